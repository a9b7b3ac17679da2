import { grid, noise, Picture } from "../../picture";
import { depthIn, haze, stand, step, swell } from "./brushes";
import { type Look, tile } from "./looks";
import { rock } from "./rocks";

/** Sprites keep this share of a tile between them, and are left out if no such place turns up. */
const leastGap = 0.42;
const attempts = 40;

/** Up to `most` sprites at places of their own within one tile. Flat ones cast no shadow. */
export function scatter(sprites: readonly Picture[], most: number, seed: number, flat = false): Picture {
  const count = most - (seed % Math.min(most, 3));
  const spots: { sprite?: Picture; across: number; down: number }[] = [];
  for (let attempt = 0; spots.length < count && attempt < attempts; attempt++) {
    const [across, down] = [noise(seed, attempt, 1), noise(seed, attempt, 2)];
    if (spots.some((spot) => Math.hypot(spot.across - across, spot.down - down) < leastGap)) continue;
    spots.push({ sprite: sprites[(seed + spots.length) % sprites.length], across, down });
  }
  const picture = new Picture(tile, tile);
  for (const { sprite, across, down } of spots.sort((a, b) => a.down - b.down)) {
    if (!sprite) continue;
    const left = 1 + Math.round(across * (tile - sprite.width - 2));
    const top = Math.round(down * (tile - sprite.height - 2));
    if (flat) picture.stamp(sprite, left, top);
    else stand(picture, sprite, left + sprite.width / 2, top + sprite.height);
  }
  return picture;
}

/** A low swelling of moss or snow. It is see-through, so that it suits every tone of ground. */
export function cushion(look: Look, seed: number): Picture {
  const shape = new Picture(tile, tile);
  for (let lobe = 0; lobe < 3 + (seed % 3); lobe++) {
    const x = 8 + noise(seed, lobe, 3) * (tile - 16);
    const y = 5 + noise(seed, 0, 4) * 12 + noise(seed, lobe, 5) * 9;
    haze(shape, [x, y, 4 + noise(seed, lobe, 6) * 4, 3.4], "ink", 255, 1);
  }
  const picture = new Picture(tile, tile);
  shape.eachPixel((x, y) => {
    const isTop = depthIn(shape, x, y, 0, -1) < 1.6 + swell(x, y, seed) * 3;
    if (shape.alphaAt(x, y) > 0) picture.set(x, y, step(look.ground, 3), isTop ? 170 : 70);
    else if (shape.alphaAt(x, y - 1) > 0) picture.set(x, y, look.leaves[0], 80);
  });
  return picture;
}

export const pebbles = (look: Look): Picture[] => [
  rock(look, 14, 10, 1),
  rock(look, 8, 6, 2),
  rock(look, 11, 8, 4),
];

export const lanternSprite = (look: Look): Picture =>
  grid(
    {
      k: "ink",
      a: "grey1",
      b: "grey2",
      c: "grey3",
      m: step(look.cover, 2),
      n: step(look.cover, 1),
      o: "orange2",
      y: "yellow1",
      w: "yellow2",
    },
    `.....kkk.....
     ....kmmnk....
     ..kkmmmnnkk..
     .kmmmmcnnnbk.
     kcmccbbbnbaak
     .kkkkkkkkkkk.
     ..kboyyyoak..
     ..kbyywyyak..
     ..kbywwwyak..
     ..kboywyoak..
     .kcccbbbbaak.
     ..kkkbbakkk..
     ....kbbak....
     ...kcbbaak...
     ..kmmbbanak..`,
  );

/** A little stone lantern. They mark the trails. */
export function lantern(look: Look, seed: number): Picture {
  const picture = haze(
    new Picture(tile, tile),
    [tile / 2, tile / 2 + 2, tile / 2, tile / 2 - 2],
    "orange2",
    62,
    4,
  );
  const sprite = lanternSprite(look);
  return stand(picture, seed % 2 === 0 ? sprite : sprite.mirrored(), tile / 2, tile - 9);
}
