/*
 * Handles the characters who are unlocked by touching their figure on the map. The figures start
 * hidden; once the character reaches the level, `FigureRules` shows the figure with a notice, and
 * a touch grants the unlock. Cleanup then removes figures whose flag is set.
 */
import type { Arena } from "../arena";
import { depth } from "../draw-order";
import { ShowNotice } from "../notice";
import { grant, type Unlock } from "./unlock";

/** A locked character that appears on the map at some level, and is unlocked by a touch. */
interface CharacterPickup extends Unlock {
  readonly object: "TwigsDisplay" | "Spotdisplay" | "PatchesDisplay";
  readonly level: number;
}

export const figures = {
  Twigs: { object: "TwigsDisplay", level: 20, flag: "TwigsUnlocked", notice: "Twigs has been unlocked!" },
  Spot: { object: "Spotdisplay", level: 15, flag: "SpotUnlocked", notice: "Spot has been unlocked!" },
  Patches: {
    object: "PatchesDisplay",
    level: 5,
    flag: "PatchesUnlocked",
    notice: "Patches has been unlocked!",
  },
} satisfies Record<string, CharacterPickup>;

const allFigures = Object.values(figures);

export function FigureHidingRules(arena: Arena): void {
  if (arena.isFirstFrame) for (const { object } of allFigures) arena.objects[object].visible = false;
}

export function FigureRules(arena: Arena, pickup: CharacterPickup): void {
  const { character } = arena;
  // Leaves before the touch test, so a figure that is still hidden can't be collected.
  if (!character || arena.game[pickup.flag] || character.Level < pickup.level) return;

  const figure = arena.objects[pickup.object];
  // The pickup itself is the key, so each figure has its own notice.
  if (arena.once(pickup)) {
    figure.visible = true;
    ShowNotice(arena, { text: "A new character has spawned on the map", fanfare: false });
  }
  if (figure.touches(character)) grant(arena, pickup);
}

export function FigureCleanupRules(arena: Arena): void {
  // Reads the flag and not the touch, so a figure unlocked before this run goes too.
  for (const { object, flag } of allFigures) if (arena.game[flag]) arena.objects[object].delete();
}

export function FigureDepthRules(arena: Arena): void {
  for (const { object } of allFigures) arena.objects[object].z = depth.character;
}
