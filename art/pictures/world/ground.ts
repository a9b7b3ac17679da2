import { between } from "../../../src/data/maps/hash";
import { blendVariants, plainVariants, toneMixes, wearLevels } from "../../../src/data/maps/tile-set";
import { noise, Picture } from "../../picture";
import { stencil, step, swell } from "./brushes";
import { type Look, tile } from "./looks";

type Field = (x: number, y: number) => number;

const tuftsInTile = 38;
const sharedSeed = 977;

/**
 * A height from -0.5 to 0.5 for each pixel of a tile, in the shape of overlapping tufts. Tufts that cross the
 * tile's border are the same whatever the seed, so that any two tiles meet.
 */
function grain({ tuft }: Look, seed: number): Field {
  const heights = new Float64Array(tile * tile);
  for (const own of [false, true]) {
    const source = own ? seed : sharedSeed;
    for (let index = 0; index < tuftsInTile; index++) {
      const left = Math.floor(noise(index, 0, source) * tile);
      const top = Math.floor(noise(index, 1, source) * tile);
      const inside = left + tuft.width <= tile && top + tuft.height <= tile;
      if (inside !== own) continue;
      // Shared tufts stay near the middle height, where their repeat does not catch the eye.
      const height = own ? noise(index, 2, source) : 0.2 + noise(index, 2, source) * 0.45;
      tuft.eachPixel((x, y) => {
        const at = ((top + y) % tile) * tile + ((left + x) % tile);
        if (tuft.alphaAt(x, y) > 0) heights[at] = Math.max(heights[at] ?? 0, height);
      });
    }
  }
  return (x, y) => (heights[y * tile + x] ?? 0) - 0.4;
}

/** Slopes between a tile's corners, which are the digits of `code`, and wanders away from its borders. */
function slope(code: number, base: number, seed: number, wander: number): Field {
  const corner = (column: number, row: number) => Math.floor(code / base ** (column + 2 * row)) % base;
  return (x, y) => {
    const [across, down] = [(x + 0.5) / tile, (y + 0.5) / tile];
    const freedom = Math.sqrt(Math.sin(across * Math.PI) * Math.sin(down * Math.PI));
    return between(across, down, corner) + swell(x / 13, y / 9, seed) * freedom * wander;
  };
}

/** Faint tufts and specks, so that even bare ground shows movement. Uneven counts hide the tiles' rhythm. */
function speckle(picture: Picture, look: Look, tone: number, seed: number): Picture {
  const [darker, lighter] = [step(look.ground, tone - 1), step(look.ground, tone + 1)];
  for (let index = 0; index < 3 + (seed % plainVariants) * 2; index++) {
    const x = Math.floor(noise(index, 3, seed) * (tile - look.tuft.width));
    const y = Math.floor(noise(index, 4, seed) * (tile - look.tuft.height - 1));
    if (index % 3 === 2) {
      stencil(picture, look.tuft, [x, y + 1], darker, 90);
      stencil(picture, look.tuft, [x, y], step(look.ground, tone));
      stencil(picture, look.tuft, [x, y], lighter, 85);
    } else {
      picture.set(x, y, lighter, 110).set(x + 2, y + 1, lighter, 110);
    }
  }
  return picture;
}

export function plainTile(look: Look, picture: number): Picture {
  const tone = Math.floor(picture / plainVariants);
  const ground = Picture.paint(tile, tile, () => step(look.ground, tone));
  return speckle(ground, look, tone, picture);
}

/** One tone frays into the next by way of a half tone. */
export function blendTile(look: Look, picture: number): Picture {
  const shape = Math.floor(picture / blendVariants);
  const tone = Math.floor(shape / toneMixes);
  const height = slope((shape % toneMixes) + 1, 2, picture, 0.7);
  const tufts = grain(look, picture);
  const ground = Picture.paint(tile, tile, () => step(look.ground, tone));
  ground.eachPixel((x, y) => {
    const level = height(x, y) + tufts(x, y) * 0.3;
    if (level > 0.3) ground.set(x, y, step(look.ground, tone + 1), level > 0.7 ? 255 : 128);
  });
  return ground;
}

/** The wear at which bare trail begins, and at which its paler, trodden middle does. */
const [bare, trodden] = [0.66, 1.28];
const verge = 0.24;
const fraying = 0.36;

export function trailTile(look: Look, picture: number): Picture {
  const wearAt = slope(picture, wearLevels, picture, 0.38);
  const tufts = grain(look, picture);
  const trail = new Picture(tile, tile);
  trail.eachPixel((x, y) => {
    const wear = wearAt(x, y) - tufts(x, y) * fraying;
    const wearAbove = wearAt(x, Math.max(0, y - 1)) - tufts(x, (y + tile - 1) % tile) * fraying;
    // The trail lies a little lower than the ground, which throws a thin shadow on it.
    if (wear > bare)
      trail
        .set(x, y, step(look.trail, 1), look.trailAlpha)
        .set(x, y, look.trail[0], wearAbove > bare ? 0 : 110);
    else if (wear > bare - verge) trail.set(x, y, look.trail[0], 50);
    if (wear > trodden) trail.set(x, y, step(look.trail, 2), 30);
  });
  return trail;
}
