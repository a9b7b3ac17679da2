/*
 * Paints masses of bushes that can be laid side by side without a visible seam. `thicket` fills a
 * rectangle that repeats both ways, and `hedge` a strip that repeats along its length. Each works
 * out a list of bushes over a dark base and hands both to `plant`, which copies the bushes across
 * the repeating edges and draws them.
 */
import { noise, Picture } from "../../picture";
import { haze, type Oval } from "./brushes";
import { clump } from "./foliage";
import type { Look } from "./looks";
import { plants } from "./plants";

interface Bush {
  readonly oval: Oval;
  readonly brightness: number;
  readonly seed: number;
}

/** Draws bushes back to front, and again one picture further along each axis that `repeats`. */
function plant(picture: Picture, look: Look, bushes: Bush[], repeats: { x: boolean; y: boolean }): Picture {
  const shifts = (repeat: boolean, size: number) => (repeat ? [-size, 0, size] : [0]);
  // A bush that crosses an edge comes back in at the opposite one: in a picture 160 wide, one at x
  // 5 is also drawn at -155 and 165. Copies keep their seed, so that the two parts match.
  const copies = bushes.flatMap(({ oval: [x, y, across, down], ...bush }) =>
    shifts(repeats.x, picture.width).flatMap((right) =>
      shifts(repeats.y, picture.height).map(
        (below): Bush => ({ ...bush, oval: [x + right, y + below, across, down] }),
      ),
    ),
  );
  copies.sort((a, b) => a.oval[1] - b.oval[1] || a.oval[0] - b.oval[0]);
  // All shadows come before any leaves, so no bush darkens the leaves of a neighbour.
  for (const { oval } of copies)
    haze(picture, [oval[0], oval[1] + 2, oval[2] + 3, oval[3] + 2], "night", 110, 1);
  for (const { oval, brightness, seed } of copies) {
    clump(picture, oval, look.leaves, seed, brightness);
    // A brightness of exactly 1 also marks the bushes that may bear berries; dimmer ones get none.
    if (brightness === 1 && seed % 3 === 0)
      picture.stamp(plants[look.place].berries, oval[0] - 3, oval[1] - 3);
  }
  return picture;
}

/** Bushes in staggered rows that fill a rectangle. */
function rowsOfBushes(left: number, top: number, columns: number, rows: number, brightness: number): Bush[] {
  return Array.from({ length: columns * rows }, (_, seed) => {
    const [column, row] = [seed % columns, Math.floor(seed / columns)];
    const jitter = (part: number, range: number) => Math.round((noise(seed, part, columns) - 0.5) * range);
    const x = left + (column + (row % 2) / 2) * 32 + jitter(0, 14);
    const oval: Oval = [x, top + row * 24 + jitter(1, 12), 18 + jitter(2, 7), 13 + jitter(3, 4)];
    return { oval, brightness: brightness + jitter(4, 4) / 24, seed };
  });
}

/** The depths of the thicket, kept dim so that its repeat goes unnoticed. */
export function thicket(look: Look, width: number, height: number): Picture {
  const floor = Picture.paint(width, height, () => look.leaves[0]);
  // Rows meet their repeats evenly when the width is a multiple of 32 and the height of 48, which
  // keeps the number of rows even for the stagger. 160 by 96 gives 5 columns and 4 rows.
  return plant(floor, look, rowsOfBushes(0, 0, width / 32, height / 24, 0.5), { x: true, y: true });
}

/** A hedge fills its strip to within a few pixels of both sides, since either may face the field. */
export function hedge(look: Look, width: number, height: number): Picture {
  const runsAcross = width > height;
  const [length, depth] = runsAcross ? [width, height] : [height, width];
  const perRow = runsAcross ? 5 : 6;
  const bushes = Array.from({ length: perRow * 3 }, (_, seed): Bush => {
    const row = Math.floor(seed / perRow);
    // The seed runs on through all three rows, and the remainder brings each back to the start.
    // With length 160, 5 per row and no noise, seed 7 lands at 237, which wraps to 77.
    const along = Math.round(((seed + row * 0.4 + noise(seed, 0) * 0.5) / perRow) * length) % length;
    const across = 13 + Math.round(noise(seed, 1) * 7);
    const down = across - 4;
    // Uses the radius that points at the hedge's sides, so a bush's rim stays at least 3 pixels
    // inside them.
    const inset = (runsAcross ? down : across) + 3 + Math.round(noise(seed, 2) * 2);
    const side = [inset, depth / 2, depth - inset][row] ?? 0;
    const oval: Oval = runsAcross ? [along, side, across + 1, down] : [side, along, across, down + 1];
    return { oval, brightness: noise(seed, 3) < 0.55 ? 1 : 0.75, seed };
  });
  const core = Picture.paint(width, height, (x, y) =>
    Math.abs((runsAcross ? y : x) - depth / 2) < depth / 2 - 9 ? look.leaves[0] : undefined,
  );
  return plant(core, look, bushes, { x: runsAcross, y: !runsAcross });
}
