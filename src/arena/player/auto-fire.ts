import type { PlayerCharacter } from "../../data/objects/player-character";
import { isStanding } from "../../game/player-stats";
import type { Arena } from "../arena";

const volley = Symbol("volley");
const shotChannel = 3;

/** Only the nearest enemy is considered, so a nearer corpse holds the fire. */
export function AutoFireRules(arena: Arena, character: PlayerCharacter): void {
  const target = arena.objects.Enemy.pick().nearestTo(character);
  if (!target || target.Dead || target.distanceTo(character) > character.Range) return;
  if (!character.FireBullet.isReady || !isStanding(character) || !arena.once(volley)) return;

  const bullet = arena.objects.PlayerBullet;
  character.FireBullet.fire({ bullet, from: character, toward: target, speed: character.BulletSpeed });
  arena.play({ sound: character.definition.shotSound, channel: shotChannel, volume: 5, pitch: [0.8, 1.2] });
}

/** Every bullet wears the character's skin, whoever fired it. */
export function BulletSkinRules(arena: Arena, character: PlayerCharacter): void {
  const { bulletSkin } = character.definition;
  arena.objects.PlayerBullet.forEach((bullet) => bullet.setAnimation(bulletSkin));
}
