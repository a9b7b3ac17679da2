import type { Shake } from "../../platform/behaviours/object-shake";
import type { Colour } from "../../platform/scene/colour";
import type { Arena } from "../arena";
import { OrbDropDelayRules } from "./orb-drops";

/** Piercing bullets shake a corpse too, and those of two sentries would never let it rest. */
const longestReprieveSeconds = 1.5;
const deathThroes: Shake = { seconds: 2, x: 15, y: 15, angle: 15, scale: 2 };
const deathTint: Colour = "177;0;0";

/** A death starts once the shake of the last hit is over, or has put it off for long enough. */
export function EnemyDeathRules(arena: Arena): void {
  arena.objects.Enemy.forEach((enemy) => {
    if (enemy.Health <= 0) enemy.Dead = true;
    if (!enemy.Dead || enemy.isDying) return;
    enemy.secondsDead += arena.base.frameSeconds;
    if (enemy.ShakeObject_PositionAngleScale.IsShaking && enemy.secondsDead < longestReprieveSeconds) return;

    enemy.isDying = true;
    enemy.animationSpeed = 0;
    enemy.ShakeObject_PositionAngleScale.start(deathThroes);
    enemy.tint = deathTint;
    OrbDropDelayRules(arena, enemy);
  });
}
