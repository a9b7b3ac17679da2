/*
 * Pushes one instance out of the solids it overlaps, one after another. Upright bounds rule out
 * distant obstacles, and then the obstacle's shape decides how the push is found. The mover counts
 * as an upright box.
 */
import type { Instance } from "../scene/instance";
import type { Population } from "../scene/population";
import { clamp, lengthOf, type Point } from "./geometry";
import { boundsMeet, type HitBox } from "./hit-box";

/** Where touching edges count as an overlap, a push leaves this gap, in pixels. */
export const clearance = 1 / 64;

export type EdgeContact = "edges count" | "edges ignored";

/** Moves `mover` out of each obstacle by the shortest way. The obstacles stay where they are. */
export function separate<T extends Instance>(
  mover: Instance,
  obstacles: Population<T>,
  edges: EdgeContact,
): void {
  const gap = edges === "edges count" ? clearance : 0;
  obstacles.forEach((obstacle) => {
    if (obstacle === mover) return;
    // Read anew for each obstacle, because an earlier push may have moved the mover.
    const box = mover.footprint;
    const solid = obstacle.footprint;
    if (!boundsMeet(box, solid)) return;
    const way = solid.isDisc ? wayOutOfDisc(box, solid, gap) : wayOutOfBox(box, solid, gap);
    if (way) mover.displace(way);
  });
}

/**
 * The axis with the smaller depth wins, and a tie goes to y. Half sizes of 10, no gap and a solid
 * 15 to the right and 4 below give depths of 5 and 16, so the push is 5 to the left.
 */
function wayOutOfBox(box: HitBox, solid: HitBox, gap: number): Point | undefined {
  const depthX = box.halfWidth + solid.halfWidth + gap - Math.abs(box.x - solid.x);
  const depthY = box.halfHeight + solid.halfHeight + gap - Math.abs(box.y - solid.y);
  if (depthX <= 0 || depthY <= 0) return undefined;
  if (depthX < depthY) return { x: box.x < solid.x ? -depthX : depthX, y: 0 };
  return { x: 0, y: box.y < solid.y ? -depthY : depthY };
}

function wayOutOfDisc(box: HitBox, disc: HitBox, gap: number): Point | undefined {
  const dx = clamp(disc.x, box.left, box.right) - disc.x;
  const dy = clamp(disc.y, box.top, box.bottom) - disc.y;
  const distance = lengthOf(dx, dy);
  // The disc's middle lies within the box, so there is no direction to push along and the division
  // below would fail. The disc is treated as a box instead.
  if (distance === 0) return wayOutOfBox(box, disc, gap);
  const depth = disc.halfWidth + gap - distance;
  return depth > 0 ? { x: (dx / distance) * depth, y: (dy / distance) * depth } : undefined;
}
