/*
 * Sets the pose, tilt and speed of the character from its movement, and sounds a footstep in the
 * walk.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";

const footstep = Symbol("footstep");
const footfallFrame = 1;

export function PlayerAnimationRules(arena: Arena, character: PlayerCharacter): void {
  const { isMoving } = character.TopDownMovement;
  character.setAnimation(isMoving ? "Walk" : "Idle");
  if (!isMoving) character.angle = 0;

  // `once` holds a footfall that lasts several frames to one sound.
  if (isMoving && character.frameIndex === footfallFrame && arena.once(footstep)) {
    arena.play({ sound: "GrassStep.wav", volume: 3, pitch: [0.8, 1.2] });
  }
  character.animationSpeed = character.SpeedMultiplier;
}
