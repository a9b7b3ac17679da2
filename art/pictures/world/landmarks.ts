/*
 * Paints the large set pieces of the ground: paved places, a ring of mushrooms and a frozen pool.
 * Each builds its own picture round one oval, and the distance from that oval decides what a pixel
 * gets. Flat layers go down first, and `encircle` then stands sprites on top of them. Noise is
 * taken at fixed indexes, so the same size gives the same picture.
 */
import { grid, mask, noise, Picture } from "../../picture";
import { depthIn, haze, type Oval, reach, stand, stencil, step, strokes, swell } from "./brushes";
import type { Look } from "./looks";
import { paving } from "./paving";
import { glowcaps, plants } from "./plants";

/**
 * An oval in the middle of a picture, `inset` pixels short of its edges: 100 by 60 with an inset
 * of 6 gives [50, 30, 44, 24].
 */
const centred = (width: number, height: number, inset: number): Oval => [
  width / 2,
  height / 2,
  width / 2 - inset,
  height / 2 - inset,
];

const paw = mask(
  `....xx...xx....
   ...xxxx.xxxx...
   ...xxxx.xxxx...
   xx..xx...xx..xx
   xxx.........xxx
   xxx...xxx...xxx
   .....xxxxx.....
   ...xxxxxxxxx...
   ...xxxxxxxxx...
   ....xxx.xxx....`,
);

/** Where a run starts: old paving round a carved paw. */
export function clearing(look: Look, width: number, height: number): Picture {
  const picture = paving(look, width, height, centred(width, height, 6), 5, 0.1);
  stencil(picture, paw, [(width - paw.width) / 2, (height - paw.height) / 2], step(look.rock, 3), 200);
  return picture;
}

/** The middle of the stone or crystal circle, inlaid with glowing lines. */
export function dais(look: Look, width: number, height: number): Picture {
  const oval = centred(width, height, 3);
  const picture = haze(paving(look, width, height, oval, 6, 0.12), oval, look.magic, 40, 4);
  picture.eachPixel((x, y) => {
    const radius = reach(oval, x, y);
    const angle = Math.atan2((y - oval[1]) / oval[3], (x - oval[0]) / oval[2]);
    // Makes eight petals. At 0 degrees the sine is 0 and the line reaches 0.63, at 22.5 degrees it
    // is 1 and the line drops to 0.33, so the petals run between the two rings at 0.32 and 0.67.
    const petals = 0.33 + 0.3 * (1 - Math.abs(Math.sin(angle * 4)));
    const gap = Math.min(Math.abs(radius - 0.67), Math.abs(radius - 0.32), Math.abs(radius - petals) * 0.8);
    if (gap < 0.035) picture.set(x, y, look.magic, gap < 0.013 ? 190 : 40);
  });
  return picture;
}

/** Stands sprites round an oval, the far ones first. */
function encircle(
  picture: Picture,
  oval: Oval,
  sprites: readonly Picture[],
  count: number,
  glow: boolean,
): void {
  const spots = Array.from({ length: count }, (_, index) => {
    // The jitter stays below one slot, so sprites keep their order round the oval: with 15 of them
    // a slot is 24 degrees and the shift below 17.
    const angle = ((index + noise(index, 0, count) * 0.7) / count) * 2 * Math.PI;
    const radius = 0.93 + noise(index, 1, count) * 0.14;
    const [x, y] = [
      oval[0] + Math.cos(angle) * oval[2] * radius,
      oval[1] + Math.sin(angle) * oval[3] * radius,
    ];
    return { x, y, sprite: sprites[index % sprites.length] };
  }).sort((a, b) => a.y - b.y);
  // All glows come before the first sprite, so that none washes over a neighbour already standing.
  if (glow) for (const { x, y } of spots) haze(picture, [x, y - 3, 12, 9], "teal", 50, 2);
  for (const { x, y, sprite } of spots) if (sprite) stand(picture, sprite, x, y);
}

export const giantGlowcap = grid(
  { k: "moss1", c: "teal", C: "blue4", w: "blue5", d: "blue2", t: "frost5", u: "frost4" },
  `......kkkkk......
   ....kkCCCCckk....
   ..kkCCwwCCCcckk..
   .kCCCCwwCCCCwcck.
   kCwCCCCCCCCccccck
   kCCCCCCwCccccwcck
   kccccccccccccccck
   .kkdddddddddddkk.
   ...kkkkuuukkkk...
   ......kttuk......
   ......kttuk......
   .....ktttuk......
   .....kttuuuk.....`,
);

export function fairyRing(width: number, height: number): Picture {
  const oval: Oval = [width / 2, height / 2 + 4, width / 2 - 24, height / 2 - 22];
  const picture = haze(new Picture(width, height), oval, "teal", 60, 4);
  picture.eachPixel((x, y) => {
    if (Math.abs(reach(oval, x, y) - 1) + swell(x / 3, y / 2, 1) * 0.12 < 0.1)
      picture.set(x, y, "moss2", 170);
  });
  encircle(picture, [oval[0], oval[1], oval[2] * 0.62, oval[3] * 0.62], plants.wood.flowers, 15, false);
  // The first glowcap is listed twice, which makes five entries: of 45 places, nine go to the
  // giant and eighteen to that glowcap.
  encircle(picture, oval, [giantGlowcap, ...glowcaps, ...glowcaps.slice(0, 1)], 45, true);
  return picture;
}

/** A huge fish asleep under clear ice. The ice is pale and has no bank, so that it reads as walkable. */
export function frozenFish(width: number, height: number): Picture {
  const oval = centred(width, height, 14);
  // Each knot is an x, a y and a radius in fixed pixels that do not follow `width` and `height`,
  // so another size moves the ice but not the fish.
  const fish = strokes(width, height, [
    [
      [50, 84, 9],
      [72, 80, 22],
      [104, 76, 21],
      [138, 82, 10],
      [158, 80, 4],
    ],
    [
      [156, 80, 4],
      [170, 68, 7],
      [184, 56, 1],
    ],
    [
      [156, 80, 4],
      [170, 90, 7],
      [186, 98, 1],
    ],
    [
      [88, 62, 8],
      [104, 50, 6],
      [126, 48, 1],
    ],
    [
      [86, 96, 6],
      [96, 106, 5],
      [110, 114, 1],
    ],
  ]);
  const picture = new Picture(width, height);
  picture.eachPixel((x, y) => {
    const radius = reach(oval, x, y) + swell(x / 22, y / 16, 2) * 0.16 + swell(x / 7, y / 1.5, 3) * 0.08;
    if (radius > 1.06) return;
    picture.set(x, y, "frost4", radius > 1 ? 120 : 255);
    if (radius > 0.93) return;
    picture.set(x, y, "blue3", radius > 0.8 ? 50 : 90);
    if (fish.alphaAt(x, y) > 0) {
      // Scales are arcs 8 pixels apart: where y % 8 is 4 nothing is added and x = 88 is marked,
      // where it is 0 the added 4 marks x = 84.
      const isScale = x > 80 && x < 146 && Math.floor(x + Math.abs((y % 8) - 4) ** 2 / 4) % 8 === 0;
      const isGill = Math.abs(reach([56, 82, 22, 24], x, y) - 1) < 0.04 && x > 64;
      picture.set(x, y, "blue1", isScale || isGill || depthIn(fish, x, y, 0, -1) < 2 ? 90 : 160);
    }
    if ((x + y) % 58 < 6 || (x + y) % 58 === 9) picture.set(x, y, "blue5", 26);
    if (Math.abs(swell(x / 34, y / 26, 8)) < 0.006 && radius > 0.55) picture.set(x, y, "blue5", 90);
  });
  // The dark pupil has to follow the yellow eye, or it would be hidden.
  haze(haze(picture, [60, 77, 5, 5], "yellow1", 190, 1), [60, 77, 2, 3.5], "blue1", 255, 1);
  encircle(
    picture,
    [oval[0], oval[1] + 4, oval[2], oval[3] - 2],
    [...plants.marsh.reeds, ...plants.marsh.grass],
    22,
    false,
  );
  return picture;
}
