/*
 * Checks overlaps close to the point of touching, in both orders, since the two shapes take
 * different paths through the test.
 */
import { expect, it } from "vitest";
import { HitBox } from "./hit-box";

const square = (x: number, y: number, angle = 0) => new HitBox().fit(x, y, 10, 10, angle);
const disc = (x: number, y: number) => new HitBox().fit(x, y, 10, 10, 0, true);

// A square turned by 45 degrees reaches 14.14 along the x axis, so at 24 it still touches a side
// at 10.
it.each([
  ["squares that share an edge", square(0, 0), square(20, 0), true],
  ["squares a hair apart", square(0, 0), square(20.01, 0), false],
  ["a turned corner that reaches a side", square(0, 0), square(24, 0, 45), true],
  ["a turned side that clears a corner", square(0, 0), square(18, 18, 45), false],
  ["a disc at a side", square(0, 0), disc(20, 0), true],
  ["a disc off a corner", square(0, 0), disc(18, 18), false],
  ["a disc at a turned corner", square(0, 0, 45), disc(24, 0), true],
  ["discs whose bounds meet", disc(0, 0), disc(15, 15), false],
])("tells %s", (_, a, b, overlap) => {
  expect([a.overlaps(b), b.overlaps(a)]).toEqual([overlap, overlap]);
});
