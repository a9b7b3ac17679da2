/*
 * Builds the sprite types for a playable character, for the same character standing locked on a
 * map, and for the hats. The first two share the idle animation, body shape and shadow, but only
 * the playable one gets statistics, shooting, swaying and movement. Both character animations
 * carry a `Hat` point for each frame, which follows the bobbing head.
 */
import { FireBullet } from "../../platform/behaviours/fire-bullet";
import { Sway } from "../../platform/behaviours/sway";
import { TopDownMovement } from "../../platform/behaviours/top-down-movement";
import { Tween } from "../../platform/behaviours/tween";
import { type EffectLook, spriteType } from "../../platform/objects/sprite";
import { equipped, type InstanceOf } from "../../platform/scene/instance";
import { animation, looping, type Shape, square, withPoints } from "./animation";
import type { CharacterDefinition } from "./character-definitions";

const pivot = { x: 32, y: 37.5 };
/**
 * The mask covers just the feet, 32 pixels wide and 24 high, at the bottom of the picture.
 */
const body: Shape = {
  ...square(64),
  origin: pivot,
  centre: pivot,
  mask: { left: 16, top: 40, right: 48, bottom: 64 },
};

/** The top of the head bobs from frame to frame, alike in standing and walking. */
const headBob = [0, 4, 0, -4];
/**
 * Frames 0 to 3 put the hat at 10, 14, 10 and 6. Later frames have no entry in `headBob` and fall
 * back to 10.
 */
const hatPoint = (frameIndex: number) => ({ Hat: { x: 34.5, y: 10 + (headBob[frameIndex] ?? 0) } });

const shadow: EffectLook = {
  kind: "drop shadow",
  colour: "0;0;0",
  alpha: 1,
  blur: 3,
  quality: 1,
  distance: 2,
  rotation: 90,
};
const hurtOutline: EffectLook = { kind: "outline", colour: "255;0;0", thickness: 4 };

function idleAnimation(definition: CharacterDefinition) {
  return withPoints(animation("Idle", definition.idle, body, looping(0.2)), hatPoint);
}

export function characterType(definition: CharacterDefinition) {
  const walk = withPoints(animation("Walk", definition.walk, body, looping(0.125)), hatPoint);
  // The statistics are spread into the instance, so upgrades change its own numbers, while
  // `definition` stays a shared reference and should not be written to.
  return equipped(spriteType<"Idle" | "Walk", "Hat">(idleAnimation(definition), walk), (sprite) => ({
    ...definition.stats,
    definition,
    Shadow: sprite.addEffect(shadow),
    Hurt: sprite.addEffect(hurtOutline),
    FireBullet: new FireBullet(sprite, { cooldownSeconds: 0.1, arcDegrees: 45, bulletsPerShot: 1 }),
    Sway: new Sway(sprite, new Tween(sprite), { degrees: 5, seconds: 0.5 }),
    TopDownMovement: new TopDownMovement(sprite, definition.handling),
  }));
}

export type PlayerCharacter = InstanceOf<ReturnType<typeof characterType>>;

/** A locked character, waiting on the map to be found. All of it can be touched, not just its feet. */
export function figureType(definition: CharacterDefinition) {
  // `mask` must come after the spread to replace the one for the feet. The spread makes a new
  // object, so the playable character keeps its smaller mask.
  const figure = { ...idleAnimation(definition), mask: { left: 0, top: 0, right: 64, bottom: 64 } };
  return equipped(spriteType(figure), (sprite) => ({ Shadow: sprite.addEffect(shadow) }));
}

/**
 * `x` and `y` are measured within the hat's own picture, and serve as both origin and centre.
 */
function hat<Name extends string>(name: Name, picture: "Tophat.png" | "Hat2.png", x: number, y: number) {
  return animation(name, [picture], { ...square(64), origin: { x, y }, centre: { x, y } });
}

export const hatType = spriteType<"NoHat" | "Tophat" | "StrawHat">(
  animation("NoHat", ["NoHat"], { ...square(64), origin: { x: 0, y: 0 } }),
  hat("Tophat", "Tophat.png", 32, 48),
  hat("StrawHat", "Hat2.png", 33.5, 36),
);
