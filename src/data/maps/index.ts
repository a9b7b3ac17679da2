import type { TileGrid } from "../../platform/objects/tile-grid";
import { autotile } from "./autotiler";
import { marshPlan } from "./marsh-plan";
import { findMark, type Plan } from "./plan";
import { type Place, tileSize } from "./tile-set";
import { woodPlan } from "./wood-plan";

export interface GameMap {
  readonly tiles: TileGrid;
  /** The walkable rectangle inside the solid edge, in scene pixels. */
  readonly field: { left: number; top: number; right: number; bottom: number };
  /** Where the three figures stand, at their landmarks. */
  readonly figures: Record<"PatchesDisplay" | "Spotdisplay" | "TwigsDisplay", { x: number; y: number }>;
}

/** The scene position of a plan's top left corner. It puts the start of a run on the plan's "@". */
const left = -47 * tileSize;
const top = -43 * tileSize;

function gameMap(place: Place, plan: Plan, marks: Record<keyof GameMap["figures"], string>): GameMap {
  const middleOf = (mark: string) => {
    const { column, row } = findMark(plan, mark);
    return { x: left + (column + 0.5) * tileSize, y: top + (row + 0.5) * tileSize };
  };
  return {
    tiles: autotile(place, plan, { left, top }),
    field: {
      left,
      top,
      right: left + (plan[0]?.length ?? 0) * tileSize,
      bottom: top + plan.length * tileSize,
    },
    figures: {
      PatchesDisplay: middleOf(marks.PatchesDisplay),
      Spotdisplay: middleOf(marks.Spotdisplay),
      TwigsDisplay: middleOf(marks.TwigsDisplay),
    },
  };
}

export const wood = gameMap("wood", woodPlan, { PatchesDisplay: "R", Spotdisplay: "D", TwigsDisplay: "S" });
export const marsh = gameMap("marsh", marshPlan, {
  PatchesDisplay: "S",
  Spotdisplay: "R",
  TwigsDisplay: "D",
});
