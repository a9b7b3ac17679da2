/*
 * Turns held keys and the joystick's direction into simulated direction keys, and pushes the
 * character out of barriers and trees in between. Both inputs pass through `steer`, so its one
 * check keeps a fallen character from walking or turning.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import { isStanding } from "../../game/player-stats";
import type { DirectionKey } from "../../platform/behaviours/top-down-movement";
import { separate } from "../../platform/collision/separation";
import type { StickDirection } from "../../platform/objects/joystick";
import type { Arena } from "../arena";

/** "d" comes after "a", so with both held the character faces right. */
const keyboard = [
  { code: "KeyW", key: "up" },
  { code: "KeyS", key: "down" },
  { code: "KeyA", key: "left" },
  { code: "KeyD", key: "right" },
] as const;

const stickKeys: Record<StickDirection, readonly DirectionKey[]> = {
  Up: ["up"],
  Down: ["down"],
  Left: ["left"],
  Right: ["right"],
  UpLeft: ["up", "left"],
  UpRight: ["up", "right"],
  DownLeft: ["down", "left"],
  DownRight: ["down", "right"],
};

export function PlayerMovementRules(arena: Arena, character: PlayerCharacter): void {
  for (const { code, key } of keyboard) {
    if (arena.host.input.isKeyHeld(code)) steer(character, key);
  }

  separate(character, arena.objects.Barrier, "edges ignored");
  separate(character, arena.objects.Tree, "edges ignored");

  const { direction } = arena.hud.TransparentDarkJoystick;
  // A diagonal of the stick becomes two keys, so `UpLeft` steers like W and A held together.
  if (direction) for (const key of stickKeys[direction]) steer(character, key);
}

function steer(character: PlayerCharacter, key: DirectionKey): void {
  if (!isStanding(character)) return;
  character.TopDownMovement.simulateKey(key);
  // Up and down leave the facing as it was.
  if (key === "left" || key === "right") character.flipped = key === "left";
}
