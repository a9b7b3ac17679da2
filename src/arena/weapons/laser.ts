import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Shake } from "../../platform/behaviours/object-shake";
import type { Arena } from "../arena";
import { showDamagePopup } from "../damage-popups";

const reachBeyondRange = 150;
const beamThickness = 5;
const zapDamage = 1;
const zapShake: Shake = { seconds: 0.1, x: 5, y: 5, angle: 5, scale: 0 };

/** Each laser draws one of all enemies in every frame. A draw that lands on a dead or distant one is lost. */
export function LaserZapRules(arena: Arena, character: PlayerCharacter): void {
  arena.objects.Laser.forEach((laser) => {
    const enemy = arena.objects.Enemy.pick().anyOne(arena.host.random);
    if (!enemy || enemy.Dead || enemy.distanceTo(character) > character.Range + reachBeyondRange) return;

    laser.drawLine(character, enemy, beamThickness);
    arena.play({ sound: "laser.wav", volume: 1, pitch: [0.05, 0.3] });
    enemy.Health -= zapDamage;
    enemy.ShakeObject_PositionAngleScale.start(zapShake);
    showDamagePopup(arena, "LaserDamageNumber", enemy);
  });
}
