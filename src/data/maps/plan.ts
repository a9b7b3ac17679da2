import type { SheetName } from "./tile-set";

/**
 * A plan draws the walkable field, one character a tile. "." is bare ground and "=" is trail; the legend has
 * the rest. A picture of several tiles is placed by one mark: see its shape in tile-set.ts, where the mark
 * stands for the "+" or else for the top left cell. Leave three tiles between solid things, so that a grown
 * cat gets through.
 */
export const legend: Readonly<Record<string, SheetName>> = {
  ",": "grass",
  "~": "cushion",
  "*": "flowers",
  "%": "blossom",
  m: "mushrooms",
  o: "stones",
  '"': "reeds",
  "'": "litter",
  i: "lantern",
  _: "branch",
  B: "boulder",
  I: "pillar",
  "1": "pool",
  "2": "pond",
  "3": "lake",
  "@": "clearing",
  R: "ring",
  D: "dais",
  S: "shrine",
};

/** A trail runs on beneath the landmarks that it leads to. */
export const trailMarks = /[=@DS]/g;

export interface Cell {
  readonly column: number;
  readonly row: number;
}

/** A plan's rows, from the top. */
export type Plan = readonly string[];

export const readPlan = (text: string): Plan => text.trim().split("\n");

export function findMark(plan: Plan, mark: string): Cell {
  const row = plan.findIndex((line) => line.includes(mark));
  const column = plan[row]?.indexOf(mark);
  if (column === undefined) throw new Error(`The plan has no "${mark}"`);
  return { column, row };
}
