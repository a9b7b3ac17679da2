/*
 * Gives Glom a trail of drops that shrink and fade on the ground, and one poison aura.
 */
import { PlayerGlom } from "../../data/objects/character-definitions";
import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";
import { depth } from "../draw-order";

const drip = Symbol("drip");
const poisonAura = Symbol("poison aura");
const dripFrame = 1;
const dripOffsetY = 15;
/** Lost in each frame. */
const drying = { opacity: 3, scale: 0.01 };

export function GlomExtrasRules(arena: Arena, character: PlayerCharacter): void {
  if (character.definition !== PlayerGlom) return;
  const { Glomtrail, PosionAura } = arena.objects;

  if (character.frameIndex === dripFrame && arena.once(drip)) {
    const blob = Glomtrail.create({ x: character.x, y: character.y + dripOffsetY });
    blob.angle = arena.host.random.inRange(0, 360);
  }
  // Asked in every frame, `once` stays spent after the first, so a single aura is made.
  if (arena.once(poisonAura)) PosionAura.create(character);

  // Runs after the creation, so a new drop already loses 3 opacity in its first frame.
  Glomtrail.forEach((blob) => {
    blob.opacity -= drying.opacity;
    blob.setScale(blob.scaleX - drying.scale);
    blob.z = depth.onTheGround;
    if (blob.opacity <= 0) blob.delete();
  });
}
