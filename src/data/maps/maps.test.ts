/*
 * Checks the built wood and marsh maps against one set of rules: the size and solid rim of the
 * field, room to walk, and the places of the start and the figures. It reads only the finished
 * tile grid, field and figure points, so a change to a plan or to the autotiler can fail here.
 * Scene points become flat cell indices, row times `columns` plus column, and a walk over those
 * indices finds the ground that a body can reach.
 */
import { describe, expect, it } from "vitest";
import { marsh, wood } from "./index";

interface Point {
  x: number;
  y: number;
}

/**
 * In plan cells this is column 57, row 47: (649 + 3008) / 64 is 57.1 and (284 + 2752) / 64 is
 * 47.4, both rounded down.
 */
const start = { x: 649, y: 284 };
const trainingDummy = { x: 1060, y: 250 };

describe.each([
  { name: "wood", map: wood },
  { name: "marsh", map: marsh },
])("the $name", ({ map: { tiles, field, figures } }) => {
  const { columns, tileSize, solid } = tiles;
  const cells = [...solid.keys()];
  const cellAt = ({ x, y }: Point) =>
    Math.floor((y - tiles.top) / tileSize) * columns + Math.floor((x - tiles.left) / tileSize);
  const isInField = (cell: number) => {
    const x = tiles.left + ((cell % columns) + 0.5) * tileSize;
    const y = tiles.top + (Math.floor(cell / columns) + 0.5) * tileSize;
    return x > field.left && x < field.right && y > field.top && y < field.bottom;
  };

  /** The cells that a body can cover, walking from the start. `body` is its cells, from its top left. */
  function reachedBy(body: readonly number[]): Set<number> {
    // Holds the body's top left cells. A Set's loop also visits entries added while it runs, so
    // this one Set is both queue and record, and the walk ends once no new cell fits. The first
    // cell goes in untested.
    const stands = new Set([cellAt(start)]);
    for (const cell of stands) {
      for (const next of [cell - 1, cell + 1, cell - columns, cell + columns]) {
        // Past the end of the array `solid` gives undefined, which is not 0, so the walk stops
        // there too.
        if (body.every((part) => solid[next + part] === 0)) stands.add(next);
      }
    }
    // Without this step the cells under the body's right and lower parts would count as unreached.
    return new Set([...stands].flatMap((cell) => body.map((part) => cell + part)));
  }

  it("holds everywhere a tree may be planted, inside a thicket wider than the widest zoom", () => {
    expect(Math.min(-2999 - field.left, field.right - 5321)).toBeGreaterThanOrEqual(0);
    expect(Math.min(-2698 - field.top, field.bottom - 3766)).toBeGreaterThanOrEqual(0);
    const [right, bottom] = [tiles.left + columns * tileSize, tiles.top + tiles.rows * tileSize];
    expect(Math.min(field.left - tiles.left, right - field.right)).toBeGreaterThanOrEqual(23 * tileSize);
    expect(Math.min(field.top - tiles.top, bottom - field.bottom)).toBeGreaterThanOrEqual(14 * tileSize);
    expect(cells.filter((cell) => !isInField(cell) && !solid[cell])).toEqual([]);
    expect(tiles.layers[0]?.includes(-1)).toBe(false);
  });

  it("has no pocket or gap that a fully grown cat, three tiles by two, cannot walk into", () => {
    const reached = reachedBy([0, 1, 2, columns, columns + 1, columns + 2]);
    expect(cells.filter((cell) => !solid[cell] && !reached.has(cell))).toEqual([]);
  });

  it("has open ground under the start, the dummy and the figures, with Patches nearest and Twigs farthest", () => {
    const inOrder = [figures.PatchesDisplay, figures.Spotdisplay, figures.TwigsDisplay];
    for (const point of [start, trainingDummy, ...inOrder]) expect(solid[cellAt(point)]).toBe(0);
    const distance = ({ x, y }: Point) => Math.hypot(x - start.x, y - start.y);
    expect(inOrder.toSorted((a, b) => distance(a) - distance(b))).toEqual(inOrder);
  });
});
