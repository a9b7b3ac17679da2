/*
 * Paints the scene behind the menu as one picture, from back to front, each layer covering parts
 * of the last. `stage` is the shared anchor: the light, the stump and the props are placed from
 * it, and much of the foliage grows with the distance `aside` from it, 0 in the middle and 1 at
 * either edge. Silhouettes are gathered in a shape first and coloured afterwards. Noise and spread
 * are taken at fixed indexes, so each run gives the same picture.
 */
import { clamp } from "../../../src/platform/collision/geometry";
import type { Colour } from "../../palette";
import { noise, type Picture } from "../../picture";
import {
  gradient,
  haze,
  type Knot,
  lit,
  type Oval,
  reach,
  spread,
  stand,
  stencil,
  strokes,
  swell,
} from "./brushes";
import { clump } from "./foliage";
import { giantGlowcap } from "./landmarks";
import { looks, type Ramp } from "./looks";
import { glowcaps, plants } from "./plants";
import { rock } from "./rocks";
import { lanternSprite } from "./scatter";
import { bark } from "./trees";

const [width, height] = [448, 272];
/** Where the chosen character's feet are. */
const stage = { x: 224, y: 146 };
const horizon = 138;
const moon: Oval = [286, 88, 15, 15];
const look = looks.wood;

function sky(): Picture {
  const dusk: Ramp = ["blue1", "violet1", "violet2", "pink1", "pink2", "orange2", "yellow1"];
  const picture = gradient(width, height, dusk, (x, y) => {
    const clouds = swell(x / 46, y / 2.5, 1) * 0.1;
    // The clamp has to come before the power, as a negative number to the power 1.7 is NaN.
    // Halfway out, 0.5 becomes 0.31 and gives a level of 2.2 out of 7, so the dark colours fill
    // more of the sky than an even fade would.
    return clamp(1 - reach([stage.x, horizon, 300, 140], x, y) + clouds, 0, 1) ** 1.7 * dusk.length;
  });
  for (let star = 0; star < 70; star++) {
    picture.set(
      Math.floor(noise(star, 0) * width),
      Math.floor(noise(star, 1) * 90),
      "violet5",
      60 + (star % 3) * 60,
    );
  }
  // Glow, disc and craters go on in this order, and after the stars, so that no star shines
  // through the moon.
  haze(picture, [moon[0], moon[1], 34, 34], "violet5", 110, 4);
  haze(picture, moon, "white", 255, 1);
  const craters: Oval[] = [
    [-5, -4, 4, 3.5],
    [5, 4, 3, 3],
    [-3, 7, 2, 2],
    [6, -6, 2, 1.5],
  ];
  for (const [x, y, across, down] of craters)
    haze(picture, [moon[0] + x, moon[1] + y, across, down], "brown6", 200, 1);
  return picture;
}

/** A trunk that flares at its foot and forks once on the way up. */
function trunk(x: number, foot: number, radius: number): Knot[][] {
  // The same `x` and `part` give the same sway, which is what makes the branch start exactly on
  // the trunk's fork.
  const sway = (part: number) => (noise(x, part) - 0.5) * (10 + radius);
  // Branches lean away from the middle, which keeps it open.
  const side = x < stage.x ? -1 : 1;
  const fork = foot * (0.45 + noise(x, 5) * 0.15);
  const root = (towards: number): Knot[] => [
    [x, foot - radius * 2.6, radius * 0.9],
    [x + towards * radius * 0.9, foot - radius * 0.7, radius * 0.55],
    [x + towards * radius * 2.2, foot, radius * 0.14],
  ];
  return [
    [
      [x, foot - radius, radius * 1.1],
      [x + sway(0) / 3, foot * 0.75, radius],
      [x + sway(1), fork, radius * 0.85],
      [x + sway(2), 0, radius * 0.7],
    ],
    [
      [x + sway(1), fork, radius * 0.5],
      [x + side * (10 + radius), fork - 22, radius * 0.4],
      [x + side * (18 + radius * 2), 0, radius * 0.3],
    ],
    root(-1),
    root(1),
  ];
}

/** Rows of trees from far to near. Each is darker, and leaves the middle open for the character. */
const treeRows = [
  {
    colour: "violet1",
    alpha: 130,
    foot: horizon - 2,
    radius: 1.8,
    at: [62, 96, 118, 146, 166, 181, 266, 308, 330, 356, 390],
  },
  {
    colour: "violet1",
    alpha: 235,
    foot: horizon + 2,
    radius: 3.6,
    at: [44, 84, 131, 160, 318, 343, 372, 412],
  },
  { colour: "blue1", alpha: 255, foot: horizon + 7, radius: 6.5, at: [18, 66, 112, 350, 398, 436] },
] as const;

function distantWood(picture: Picture): void {
  treeRows.forEach(({ colour, alpha, foot, radius, at }, row) => {
    // One shape holds the whole row, so that overlapping trunks and leaves are laid on once and do
    // not darken where they cross.
    const shape = strokes(
      width,
      height,
      at.flatMap((x) => trunk(x, foot, radius)),
    );
    for (let x = 0; x < width; x += 7) {
      const aside = Math.abs(x - stage.x) / stage.x;
      const size = 4 + noise(x, row) * 6 + aside * 9;
      clump(shape, [x, foot, size, size], ["ink"], x);
      // Before the swell is added, the canopy of the far row hangs down to 30 in the middle and 92
      // at the edges, and each nearer row hangs 12 less.
      const hang = 30 + aside * 62 - row * 12 + swell(x / 22, row, 3) * 34;
      for (let y = hang; y > -12; y -= 12) clump(shape, [x, y, 9, 6 + noise(x, row, 1) * 6], ["ink"], x);
    }
    stencil(picture, shape, [0, 0], colour, alpha);
  });
}

function floor(): Picture {
  const moss: Ramp = ["moss2", "moss3", "moss4", "moss5", "green1", "green2", "green3"];
  const blades = (x: number, y: number) => swell(x / 1.5, y / 3, 4);
  const lawn = gradient(width, height, moss, (x, y) => {
    const pool = clamp(1 - reach([stage.x, stage.y + 15, 124, 30], x, y), 0, 1);
    const dusk = clamp(1 - reach([stage.x, stage.y, 330, 130], x, y), 0, 1);
    // At the pool's centre, 15 below the stage, this makes about 0.3 + 1.7 + 4.2 = 6.2 before the
    // swells, near the bright end of the seven colours.
    return 0.3 + dusk * 1.9 + pool * 4.2 + blades(x, y) * (0.3 + pool) + swell(x / 16, y / 4, 5) * 0.7;
  });
  const brow = (x: number, y: number) => horizon + 5 + swell(x / 30, 0, 2) * 6 + blades(x, y) * 4;
  // Above the brow the lookup goes to row -1, off the picture, which leaves the distant wood in
  // view when the floor is stamped over it.
  return lawn.resampled(width, height, (x, y) => [x, y < brow(x, y) ? -1 : y]);
}

/** The two great trees that frame the scene, and their leaves. */
function nearTrees(picture: Picture): void {
  const shape = strokes(width, height, [...trunk(26, 214, 19), ...trunk(424, 206, 17)]);
  picture.stamp(bark(shape, ["ink", "brown1", "brown2", "brown3"], (y) => 0.45 + y / 500));
  const bushes: Oval[] = [
    [14, 214, 22, 12],
    [52, 216, 18, 9],
    [392, 208, 17, 9],
    [428, 207, 23, 12],
  ];
  for (const bush of bushes) clump(picture, bush, look.leaves, bush[0]);
  for (let index = 0; index < 66; index++) {
    const x = spread(index) * width;
    const aside = Math.abs(x - stage.x) / stage.x;
    // The first clumps hang lowest, at 20 in the middle and 72 at the edges, and later ones cover
    // them higher up: index 33 is halfway to the top.
    const y = (20 + aside ** 2 * 52) * (1 - index / 66);
    clump(picture, [x, y, 17 + noise(index, 0) * 9, 11], look.leaves, index, 0.8 + aside * 0.35);
  }
  for (let index = 0; index < 26; index++) {
    const x = spread(index) * width;
    const aside = Math.abs(x - stage.x) / stage.x;
    // Here the middle sinks to 2 below the picture's edge and the sides rise by up to 52, which
    // frames the view without closing it.
    clump(
      picture,
      [x, height + 2 - aside ** 2 * 52 * (1 - index / 26), 22, 14],
      look.leaves,
      index,
      0.6 + aside * 0.4,
    );
  }
}

function stump(picture: Picture): void {
  const { x, y } = stage;
  const top: Oval = [x, y, 30, 7];
  const roots = [-1, -0.45, 0.15, 0.6, 1].map((side): Knot[] => [
    [x + side * 21, y + 6, 8],
    [x + side * 28, y + 17 - Math.abs(side) * 3, 6],
    [x + side * 43, y + 25 - Math.abs(side) * 6, 1.5],
  ]);
  const shape = strokes(width, height, [
    ...roots,
    [
      [x - 19, y + 9, 10],
      [x + 19, y + 9, 10],
    ],
  ]);
  // The cut top joins the shape before bark and cap are made from it, since both take their
  // outline from the shape.
  haze(shape, top, "ink", 255, 1);
  const body = bark(shape, ["brown1", "brown2", "brown3", "brown4", "brown5"], () => 0.95);
  const cap = shape.repainted((px, py) => {
    const radius = reach(top, px, py);
    const mossy = swell(px / 7, py / 5, 6) + Math.abs(px - x) / 70;
    if (mossy > 0.16 && radius > 0.72 && radius < 1.75 + swell(px / 2, 0, 3)) {
      return lit(
        ["moss5", "green1", "green2", "green3"],
        1.45 - radius * 0.65 + swell(px / 2, py / 2, 2) * 0.4,
      );
    }
    if (radius > 1) return undefined;
    // Growth rings: the fraction of four times the radius picks brown5 below 0.35, so from 0.25 to
    // about 0.34, from 0.5 to about 0.59 and so on.
    return radius > 0.88 ? "brown4" : (radius * 4) % 1 < 0.35 ? "brown5" : "brown6";
  });
  haze(picture, [x, y + 21, 54, 9], "moss1", 170);
  picture.stamp(body.stamp(cap).outlined());
}

function undergrowth(picture: Picture): void {
  const { grass, flowers, blossom, mushrooms, reeds } = plants.wood;
  for (let index = 0; index < 420; index++) {
    // The power crowds the tufts towards the horizon: a noise of 0.25 lands 15 down, not 30.
    const at = [noise(index, 7) * width, horizon + 8 + noise(index, 8) ** 1.5 * 120] as const;
    stencil(picture, grass[index % grass.length] ?? look.tuft, at, index % 2 === 0 ? "moss5" : "moss2", 90);
  }
  const small = [...grass, ...flowers, ...grass, ...blossom, ...reeds, ...mushrooms];
  for (let index = 0; index < 90; index++) {
    const x = (spread(index) + noise(index, 0) * 0.06) * width;
    // The height grows with the index, so nearer plants are stood later and overlap the far ones.
    const y = horizon + 11 + (index / 90) ** 2 * 80;
    const sprite = small[index % small.length];
    // The ground below the stump stays bare for the name and the buttons.
    if (sprite && (y < stage.y + 22 || Math.abs(x - stage.x) > 120)) stand(picture, sprite, x, y);
  }
}

function stageProps(picture: Picture): void {
  // Positions count from the stage. The glow goes first, so that it lies behind its sprite.
  const place = (sprite: Picture, x: number, y: number, glow?: Colour) => {
    if (glow) haze(picture, [stage.x + x, stage.y + y - 7, 20, 17], glow, 90, 4);
    stand(picture, sprite, stage.x + x, stage.y + y);
  };
  place(rock(look, 20, 14, 3), 74, 14);
  place(lanternSprite(look), -58, 14, "yellow1");
  place(giantGlowcap, 54, 17, "blue4");
  for (const [index, cap] of glowcaps.entries()) place(cap, 64 - index * 10, 22 + index);
  for (const [index, cap] of plants.wood.mushrooms.entries()) place(cap, -48 + index * 8, 22 + index * 2);
}

function fireflies(picture: Picture): void {
  for (let index = 0; index < 30; index++) {
    const x = Math.round(stage.x + (spread(index) - 0.5) * (index % 3 === 0 ? 400 : 210));
    const y = Math.round(84 + noise(index, 2) * 82);
    const size = index % 4 === 0 ? 5.5 : 3.2;
    haze(picture, [x + 0.5, y + 0.5, size, size], "green3", 130);
    haze(picture, [x + 0.5, y + 0.5, size / 4, size / 4], "yellow2", 255, 1).set(x, y, "white");
  }
}

/** The wood at dusk. The menu tints it violet, so it is painted brighter than it is seen. */
export function menuBackdrop(): Picture {
  const picture = sky();
  distantWood(picture);
  undergrowth(picture.stamp(floor()));
  nearTrees(picture);
  // This light comes after the ground and the trees but before the stump, so it warms the moss and
  // not the stump.
  haze(picture, [stage.x, stage.y + 10, 96, 27], "yellow1", 130, 5);
  stump(picture);
  stageProps(picture);
  fireflies(picture);
  return picture;
}
