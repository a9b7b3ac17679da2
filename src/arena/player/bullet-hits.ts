/*
 * Applies the hits of player bullets to the enemies they touch. For each bullet the touched
 * enemies are gathered, hurt and shaken, with one damage number and one sound for the whole group.
 * A bullet without piercing is then deleted, and its victims are tinted until a short wait clears
 * them.
 */
import type { Enemy } from "../../data/objects/enemies";
import type { PlayerCharacter } from "../../data/objects/player-character";
import { isAlive } from "../../game/enemy-kind";
import { effectiveDamage } from "../../game/player-stats";
import type { Shake } from "../../platform/behaviours/object-shake";
import type { Survey } from "../../platform/collision/survey";
import { type Colour, white } from "../../platform/scene/colour";
import { FamilyValue, type Picks } from "../../platform/scene/picks";
import type { Arena } from "../arena";
import { showDamagePopup } from "../damage-popups";

const hitShake: Shake = { seconds: 0.1, x: 2, y: 2, angle: 2, scale: 0 };
const hitTint: Colour = "255;166;166";
const hitTintSeconds = 0.1;
const stoppedHit = { sound: "hitsn", volume: 5, pitch: [0.8, 1.2] } as const;
const piercingHit = { sound: "hitsn", volume: 5, pitch: [1, 1.4] } as const;

/** A bullet carries nothing of its own: damage and piercing are the character's at the moment of the hit. */
export function BulletHitRules(arena: Arena, character: PlayerCharacter, enemies: Survey<Enemy>): void {
  arena.objects.PlayerBullet.forEach((bullet) => {
    const struck = enemies.touching(bullet);
    // This narrows `struck` in place. Piercing skips it, so the dead are still hurt while such a
    // bullet lies on them.
    if (!character.Piercing) struck.where(isAlive);
    const shown = FamilyValue(struck);
    // Nothing struck: the bullet flies on, and `return` leaves just this bullet's callback.
    if (!shown) return;

    struck.forEach((enemy) => {
      enemy.Health -= effectiveDamage(character);
      enemy.ShakeObject_PositionAngleScale.start(hitShake);
    });
    showDamagePopup(arena, "DamageNumber", shown);
    arena.play(character.Piercing ? piercingHit : stoppedHit);
    // A piercing bullet stays and hurts again in the next frame that it touches.
    if (character.Piercing) return;

    bullet.delete();
    HitTintDelayRules(arena, struck);
  });
}

function HitTintDelayRules(arena: Arena, struck: Picks<Enemy>): void {
  const tinted = struck.held();
  for (const enemy of tinted) enemy.tint = hitTint;
  arena.wait(hitTintSeconds, () => ClearHitTintAfterWait(tinted));
}

/** An enemy that has begun to die meanwhile keeps the tint of its death. */
function ClearHitTintAfterWait(tinted: readonly Enemy[]): void {
  for (const enemy of tinted) if (enemy.tint === hitTint) enemy.tint = white;
}
