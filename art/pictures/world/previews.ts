/*
 * Composes a small framed scene for a place by painting layers from back to front onto one
 * picture. The place key picks matching colours, layout and plants. `landscape` lays down sky, far
 * bushes, ground, trail and water, then one small tree is stamped twice, and the lantern, rock and
 * plants stand in front. Stamps and hazes draw into the picture they are given, so the order of
 * calls decides what covers what. The frame goes on last, over whatever reaches the rim.
 */
import type { Place } from "../../../src/data/maps/tile-set";
import { noise, Picture } from "../../picture";
import { gradient, haze, type Oval, reach, stand, step, strokes, swell } from "./brushes";
import { clump } from "./foliage";
import { type Look, looks, type Ramp } from "./looks";
import { plants } from "./plants";
import { rock } from "./rocks";
import { lanternSprite } from "./scatter";
import { bark, oakLeaves, weeping, willowLeaves } from "./trees";

const [width, height] = [120, 80];
const horizon = 40;

interface Vignette {
  readonly sky: Ramp;
  readonly leaves: Ramp;
  readonly bark: Ramp;
  /** How far strands hang from the trees. */
  readonly strands: number;
  /** From the outside in. */
  readonly frame: Ramp;
  /**
   * The numbers are centre x, centre y, reach across and reach down, in pixels of the whole
   * picture; the centre row also splits the bank into its two tones.
   */
  readonly water: Oval;
}

const vignettes: Record<Place, Vignette> = {
  wood: {
    sky: ["violet1", "violet2", "pink1", "pink2", "orange2", "yellow1"],
    leaves: oakLeaves,
    bark: ["brown1", "brown2", "brown3", "brown4"],
    strands: 0,
    frame: ["ink", "brown5", "brown3", "ink"],
    water: [94, 66, 20, 7],
  },
  marsh: {
    sky: ["ink", "blue1", "blue2", "teal", "blue4", "blue5"],
    leaves: willowLeaves,
    bark: ["frost1", "frost2", "frost4", "frost5"],
    strands: 20,
    frame: ["ink", "frost5", "frost3", "ink"],
    water: [96, 64, 29, 10],
  },
};

function landscape(look: Look, { sky, water }: Vignette): Picture {
  const picture = gradient(
    width,
    height,
    sky,
    (x, y) => (1 - reach([64, horizon, 130, 46], x, y) + swell(x / 18, y / 2, 1) * 0.14) * 5.6,
  );
  haze(haze(picture, [74, 15, 10, 10], "white", 70, 2), [74, 15, 5, 5], "white", 255, 1);
  for (let x = 0; x < width; x += 7) {
    // Bushes grow towards the sides and leave the view open in the middle: before noise the size
    // is 10.1 at x 0 but 3.1 at x 63. The ground is stamped afterwards and hides their lower
    // halves.
    const size = 3 + noise(x, 0) * 3 + Math.abs(x - 64) / 9;
    clump(picture, [x, horizon, size, size], look.leaves, x, 0.5);
  }
  // Here y counts from the horizon, because the ground is painted as a picture of its own and
  // stamped 40 rows down.
  const groundLevel = (x: number, y: number) =>
    3 - reach([60, 12, 70, 30], x, y) * 2 + swell(x / 6, y / 2, 1) * 0.7;
  picture.stamp(gradient(width, height - horizon, look.ground, groundLevel), 0, horizon);
  picture.eachPixel((x, y) => {
    const nearness = y - horizon;
    // The trail's middle drifts left and winds as it nears, and its half-width grows from 2 at the
    // horizon to 11.75 on the bottom row. The check on `nearness` keeps it out of the sky, where
    // the rows just above the horizon could otherwise still pass.
    const offTrail =
      Math.abs(x - 64 + nearness * 0.35 - Math.sin(nearness / 5) * 5) + swell(x / 3, y / 2, 2) * 3;
    if (nearness >= 0 && offTrail < 2 + nearness / 4) picture.set(x, y, step(look.trail, 2), 150);
    const offWater = reach(water, x, y) + swell(x / 7, y / 3, 3) * 0.25;
    // The bank is painted across the whole pool and the water then overwrites all but its edge,
    // which leaves a ring from 1 to 1.14. Both cover the trail where they meet it.
    if (offWater < 1.14) picture.set(x, y, step(look.bank, y < water[1] ? 2 : 3));
    if (offWater < 1)
      picture.set(x, y, step(look.water, offWater > 0.88 || swell(x / 5, y, 4) > 0.33 ? 2 : 1));
  });
  return picture;
}

function smallTree(vignette: Vignette): Picture {
  const size = 52;
  const limbs = strokes(size, size, [
    [
      [26, 46, 3.5],
      [27, 38, 3],
      [25, 24, 2.5],
    ],
    [
      [26, 42, 2.5],
      [23, 47, 2],
      [18, 49, 1],
    ],
    [
      [27, 42, 2.5],
      [30, 47, 2],
      [34, 49, 1],
    ],
    [
      [26, 38, 2],
      [35, 26, 1.2],
    ],
  ]);
  const crown = new Picture(size, size);
  const clumps: Oval[] = [
    [38, 24, 9, 6],
    [14, 24, 9, 6],
    [26, 21, 10, 6],
    [33, 14, 9, 6],
    [21, 11, 10, 7],
  ];
  for (const oval of clumps) clump(crown, oval, vignette.leaves, oval[0], 1.1);
  // Light on the trunk rises from 0.5 at row 23 to 1 at row 46, so it is dimmer under the crown.
  // With `strands` at 0 no strand is drawn and `weeping` gives back just the crown.
  const tree = bark(limbs, vignette.bark, (y) => y / 46).stamp(
    weeping(crown, vignette.leaves, vignette.strands, 0),
  );
  return haze(new Picture(size, size), [26, 49, 16, 3], "night", 90, 1).stamp(tree.outlined());
}

/** A framed glimpse of a place, with the plants of its map. */
export function preview(place: Place): Picture {
  const [look, vignette] = [looks[place], vignettes[place]];
  const { flowers, mushrooms, bulrushes } = plants[place];
  const tree = smallTree(vignette);
  const picture = landscape(look, vignette).stamp(tree.mirrored(), 80, -1).stamp(tree, -2, 8);
  haze(picture, [44, 57, 17, 13], "orange2", 90, 4);
  stand(picture, lanternSprite(look), 44, 63);
  stand(picture, rock(look, 13, 10, 3), 108, 76);
  for (const [index, reed] of bulrushes.entries()) stand(picture, reed, 76 + index * 6, 71 + index * 3);
  for (const [index, sprite] of [...mushrooms, ...flowers].entries()) {
    stand(picture, sprite, 10 + index * 7, 68 + (index % 2) * 6);
  }
  // The distance is 0 on the outermost pixels, so it indexes `frame` from outside in. From 4
  // inwards the lookup gives undefined, which leaves the pixel empty and lets the scene show.
  const fromRim = (x: number, y: number) => Math.min(x, y, width - 1 - x, height - 1 - y);
  return picture.stamp(Picture.paint(width, height, (x, y) => vignette.frame[fromRim(x, y)]));
}
