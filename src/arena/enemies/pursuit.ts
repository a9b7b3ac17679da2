import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";

/** Corpses and the training dummy turn as well. */
export function EnemyFacingRules(arena: Arena, character: PlayerCharacter): void {
  // Within a hair of level counts as level, so an enemy that has arrived does not flicker by rounding.
  const levelWith = character.x + 1e-6;
  arena.objects.Enemy.forEach((enemy) => {
    enemy.flipped = enemy.x > levelWith;
  });
}

/** A straight pull: trees, ponds and barriers do not stop an enemy. */
export function EnemyChaseRules(arena: Arena, character: PlayerCharacter): void {
  const target = character.footprint;
  arena.objects.Chaser.forEach((enemy) => {
    if (!enemy.Dead) enemy.pushToward(target, enemy.Speed);
  });
}
