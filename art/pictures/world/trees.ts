/*
 * Draws the two full-sized trees, an oak and a frozen willow, and provides the bark, strands and
 * leaf colours that smaller trees can share. Limbs are lists of knots that become strokes and are
 * then shaded by `bark`; crowns are clumps of leaves gathered by `leafy`, which `weeping` can hang
 * with strands. `tree` joins a trunk with the leaves behind and before it, and each tree then sets
 * small plants at its foot.
 */
import { noise, Picture } from "../../picture";
import {
  acrossShape,
  depthIn,
  haze,
  type Knot,
  lit,
  type Oval,
  stand,
  step,
  strokes,
  swell,
} from "./brushes";
import { clump } from "./foliage";
import type { Ramp } from "./looks";
import { plants } from "./plants";

const [width, height] = [96, 128];
/** The foot of the trunk, which is the tree's origin. */
const foot = { x: 48, y: 120 };

export const oakLeaves: Ramp = ["moss1", "moss2", "moss3", "moss4", "moss5", "green1", "green2"];
export const willowLeaves: Ramp = ["blue1", "blue2", "blue2", "blue3", "blue4", "blue5"];

/** Shades a trunk as a furrowed cylinder that is lit from the left. */
export function bark(shape: Picture, ramp: Ramp, lightAt: (y: number) => number): Picture {
  return shape.repainted((x, y) => {
    const across = acrossShape(shape, x, y);
    // The inner swell bends the furrows sideways, and dividing y by far more than x stretches them
    // along the trunk.
    const furrow = swell(x / 1.6 + swell(x / 9, y / 9, 2) * 2, y / 11, 1);
    return lit(ramp, (0.95 - Math.abs(across - 0.25) * 0.85 + furrow * 0.55) * lightAt(y));
  });
}

function tree(limbs: readonly (readonly Knot[])[], barkRamp: Ramp, crown: Picture, behind: Picture): Picture {
  const picture = haze(new Picture(width, height), [foot.x, foot.y - 2, 40, 10], "night", 120);
  // The crown shades the top of the trunk.
  const trunk = bark(strokes(width, height, limbs), barkRamp, (y) => Math.min(1, 0.25 + (y - 56) / 50));
  // This draws into `behind`, so callers must hand over a picture they no longer need. The trunk
  // gets its own outline to stand out from the leaves at its back; the ground shadow lies outside
  // the final outline.
  return picture.stamp(behind.stamp(trunk.outlined()).stamp(crown).outlined());
}

function leafy(clumps: readonly Oval[], ramp: Ramp, brightness: (y: number) => number): Picture {
  const picture = new Picture(width, height);
  for (const [seed, oval] of clumps.entries()) clump(picture, oval, ramp, seed * 3, brightness(oval[1]));
  return picture;
}

const roots: readonly (readonly Knot[])[] = [
  [
    [45, 106, 6],
    [39, 116, 3.6],
    [30, 120, 1.2],
  ],
  [
    [52, 106, 6],
    [57, 116, 3.6],
    [66, 119, 1.2],
  ],
  [
    [48, 108, 7],
    [47, 117, 5],
    [44, 123, 1.6],
  ],
];

export function oak(): Picture {
  const limbs: (readonly Knot[])[] = [
    ...roots,
    [
      [48, 112, 9],
      [50, 96, 7.5],
      [46, 80, 7],
      [48, 56, 6],
    ],
    [
      [46, 86, 5],
      [34, 74, 3.6],
      [22, 60, 2.5],
    ],
    [
      [48, 82, 5],
      [62, 72, 3.6],
      [72, 56, 2.5],
    ],
  ];
  const behind = leafy(
    [
      [30, 62, 18, 11],
      [66, 62, 19, 12],
      [48, 44, 34, 22],
    ],
    oakLeaves,
    () => 0.42,
  );
  // Outer and lower clumps come first, so that the higher, brighter ones mostly overlap them.
  // Brightness is 0.81 at row 57 and about 0.95 at row 16, against a flat 0.42 for the leaves
  // behind.
  const clumps: Oval[] = [
    [79, 57, 13, 10],
    [17, 56, 13, 10],
    [47, 55, 15, 9],
    [69, 43, 18, 13],
    [25, 40, 18, 13],
    [66, 25, 16, 12],
    [47, 36, 17, 12],
    [29, 23, 14, 10],
    [47, 16, 16, 11],
  ];
  const picture = tree(
    limbs,
    ["brown1", "brown2", "brown3", "brown4"],
    leafy(clumps, oakLeaves, (y) => 1 - y / 300),
    behind,
  );
  haze(haze(picture, [51, 97, 3.6, 5.5], "brown4", 255, 1), [51, 96.5, 2.6, 4.5], "ink", 255, 1);
  for (const [index, cap] of plants.wood.mushrooms.slice(0, 2).entries())
    stand(picture, cap, 61 + index * 8, 123 + index);
  for (const [index, grass] of plants.wood.grass.entries())
    stand(picture, grass, 29 + index * 5, 122 + index);
  return picture;
}

/** Hangs frozen strands from the underside of a crown. The longest fall `length` pixels. */
export function weeping(crown: Picture, ramp: Ramp, length: number, seed: number): Picture {
  const strands = new Picture(crown.width, crown.height);
  crown.eachPixel((x, y) => {
    // Strands start in every third column, at filled pixels with nothing of the crown below them.
    // The seed shifts which columns those are.
    if (x % 3 !== seed % 3 || crown.alphaAt(x, y) === 0 || depthIn(crown, x, y, 0, 1) > 0) return;
    // Strands are shortest in the middle, which leaves the trunk in view. In a crown 96 wide with
    // length 42, the longest possible fall is 10.5 at x 48 but the full 42 at x 20.
    const fall =
      length * (0.25 + noise(x, 0, seed) * 0.75) * Math.min(1, 0.25 + Math.abs(x / crown.width - 0.5) * 3.2);
    for (let drop = 0; drop < fall; drop++) {
      const tone = 1 + (drop / fall) * (ramp.length - 2);
      strands.set(x, y + drop, step(ramp, tone + (drop % 4 === 0 ? 1 : 0)));
      // A darker second column gives the strand body and stops about 4 pixels short, so the tip
      // tapers to one pixel.
      if (drop < fall - 4) strands.set(x + 1, y + drop, step(ramp, tone - 1));
    }
  });
  // Strands begin on the crown's own lowest pixels, so the crown goes over them to hide where they
  // start. The result is a new picture and the crown passed in stays as it was.
  return strands.stamp(crown);
}

export function frozenWillow(): Picture {
  const limbs: (readonly Knot[])[] = [
    ...roots,
    [
      [48, 112, 9],
      [45, 96, 7],
      [51, 78, 6],
      [48, 46, 5],
    ],
    [
      [49, 80, 4],
      [36, 66, 3],
      [26, 50, 2],
    ],
    [
      [51, 74, 4],
      [62, 64, 3],
      [70, 48, 2],
    ],
  ];
  const behind = weeping(
    leafy([[48, 46, 36, 16]], willowLeaves, () => 0.3),
    ["blue1", "blue1", "blue2"],
    38,
    1,
  );
  const tiers: Oval[][] = [
    [
      [78, 48, 14, 9],
      [18, 50, 14, 9],
    ],
    [
      [66, 33, 18, 11],
      [29, 34, 18, 11],
      [48, 42, 13, 8],
    ],
    [
      [57, 20, 15, 10],
      [42, 16, 17, 11],
    ],
  ];
  const crown = new Picture(width, height);
  // Each tier is hung with strands before it is stamped, so those of a higher tier fall in front
  // of the leaves below. Their length shrinks from 42 to 17.5 and about 11, which keeps the lower
  // tiers visible.
  tiers.forEach((clumps, tier) => {
    crown.stamp(
      weeping(
        leafy(clumps, willowLeaves, (y) => 1.2 - y / 200),
        willowLeaves,
        42 / (tier * 1.4 + 1),
        tier,
      ),
    );
  });
  const picture = tree(limbs, ["frost1", "frost2", "frost3", "frost4", "frost5"], crown, behind);
  for (const [index, crystal] of plants.marsh.mushrooms.entries())
    stand(picture, crystal, 62 + index * 7, 123);
  return picture;
}
