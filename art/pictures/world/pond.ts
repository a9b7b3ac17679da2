/*
 * Turns rows of cells into a pond. `inland` smooths the cells into a share of solid ground, and
 * that share decides where water, bank and plants go. The water is kept as a mask apart from the
 * picture, so that depths can be measured and rocks kept ashore whatever has been painted since.
 * Floating things, reeds, and then rocks and bushes follow in that order.
 */
import { clamp } from "../../../src/platform/collision/geometry";
import { grid, noise, Picture } from "../../picture";
import { depthIn, haze, spread, stand, step, swell } from "./brushes";
import { clump } from "./foliage";
import { type Look, tile } from "./looks";
import { plants } from "./plants";
import { rock } from "./rocks";

type Shape = readonly string[];

/** Art pixels over which the water's outline rounds off the steps of its cells. */
const waterRounding = 36;

/** The share of solid ground within `radius` of a pixel: a half on a straight border, and 1 far inside. */
function inland(shape: Shape, x: number, y: number, radius: number): number {
  // Half a sine wave from -0.5 to 0.5: it is 0 on the border and, thanks to the clamp, constant
  // beyond `radius` on either side.
  const before = (border: number, at: number) =>
    Math.sin(clamp((border * tile - at - 0.5) / radius, -1, 1) * (Math.PI / 2)) / 2;
  let share = 0;
  shape.forEach((line, row) => {
    // The run goes from the first # to the last, so a gap between them counts as solid. A row
    // needs at least one #.
    const [left, right] = [line.indexOf("#"), line.lastIndexOf("#") + 1];
    // Across times down: 1 * 1 far inside, 0.5 * 1 on a straight border, 0.5 * 0.5 on an outer
    // corner. The spans of stacked rows add up, so no seam shows between them.
    share += (before(right, x) - before(left, x)) * (before(row + 1, y) - before(row, y));
  });
  return share;
}

const lilyPads = [
  "..gggg... .ggGGgg.. gggGg.... ggggggggg .sgggggs. ..sssss..",
  "...P.P... ..pPwPp.. .gpPPPpg. gggpppggg .sgggggs. ..sssss..",
  ".gg.g. gggggg .ssss.",
].map((text) => grid({ g: "moss5", G: "green1", s: "moss3", p: "pink2", P: "pink3", w: "yellow2" }, text));

const floes = [
  "...aaaaa... .aaaassssa. aasssssssss bssssssssbb .bbsssbbb.. ...bbb.....",
  ".aaaa. asssss bbssbb ..bb..",
].map((text) => grid({ a: "frost5", s: "frost4", b: "blue2" }, text));

/** The far bank shows its face, and the water darkens in its shadow. */
function paintWater(picture: Picture, water: Picture, look: Look, seed: number): void {
  water.eachPixel((x, y) => {
    if (water.alphaAt(x, y) === 0) return;
    const fromTop = depthIn(water, x, y, 0, -1);
    const face = 5 + swell(x / 5, 0, seed) * 3;
    if (fromTop < face) {
      picture.set(
        x,
        y,
        step(look.bank, fromTop > 0 && fromTop + swell(x / 2, 0, seed) * 5 < face - 1.5 ? 2 : 1),
      );
      return;
    }
    // Depth from the nearest edge, counted at the top from the foot of the bank's face. Sides are
    // divided by 1.5, which widens their shallows: 9 pixels in counts as 6.
    const shore = Math.min(
      fromTop - face,
      depthIn(water, x, y, 0, 1),
      depthIn(water, x, y, 1, 0) / 1.5,
      depthIn(water, x, y, -1, 0) / 1.5,
    );
    const ripple = swell(x / 9, y / 1.2, seed);
    // Without ripple, the second colour covers the dark at 190 up to a shore of 9, at 135 up to 19
    // and at 90 beyond.
    picture
      .set(x, y, step(look.water, 0))
      .set(x, y, step(look.water, 1), shore + ripple * 9 < 9 ? 190 : shore + ripple * 14 < 19 ? 135 : 90);
    if (shore < 1) picture.set(x, y, step(look.water, 2), 200);
    else if (Math.floor(shore) === 3 && swell(x / 6, y / 6, seed) > 0)
      picture.set(x, y, step(look.water, 2), 130);
    else if (ripple > 0.41) picture.set(x, y, step(look.water, 3), 90);
  });
}

/** Beds of bulrushes stand in the water along parts of the shore. */
function plantShallows(picture: Picture, look: Look, shape: Shape, seed: number): void {
  picture.eachPixel((x, y) => {
    const reed = plants[look.place].bulrushes[(x + y) % 2];
    // The cheap tests come first, since `inland` walks all rows of the shape.
    if (!reed || noise(x, y, seed) > 0.03 || swell(x / 28, y / 28, seed + 1) < 0.08) return;
    const depth = inland(shape, x, y, waterRounding);
    if (depth > 0.72 && depth < 0.88) stand(picture, reed, x, y);
  });
}

/** Rocks and bushes fill the solid cells where the water leaves room, so that all of it looks solid. */
function dressBank(picture: Picture, water: Picture, look: Look, shape: Shape, seed: number): void {
  const spots: { x: number; y: number; radius: number }[] = [];
  // Large ones go first, and small ones fill what room is left.
  for (const radius of [12, 9, 7, 5]) {
    for (let index = 0; index < (picture.width * picture.height) / 12; index++) {
      const x = Math.floor(noise(index, radius, seed) * picture.width);
      const y = Math.floor(noise(index, -radius, seed) * picture.height);
      // Far enough inside to stay within the cells, yet near enough to the border to line it.
      const fits = inland(shape, x, y, radius + 1) > 0.995 && inland(shape, x, y, radius + 5) < 0.99;
      const hasRoom = spots.every(
        (spot) => Math.hypot(spot.x - x, spot.y - y) > (spot.radius + radius) * 0.8,
      );
      // The limit is 0.72 for a radius of 12 and 0.825 for 5, so large ones keep farther from the
      // water.
      const isAshore = water.alphaAt(x, y) === 0 && inland(shape, x, y, waterRounding) < 0.9 - radius * 0.015;
      if (fits && hasRoom && isAshore) spots.push({ x, y, radius });
    }
  }
  // Sorted once all are placed, so that near ones overlap far ones.
  for (const { x, y, radius } of spots.sort((a, b) => a.y - b.y)) {
    const luck = noise(x, y, seed);
    if (radius > 5 && luck < 0.5) clump(picture, [x, y, radius - 1, radius - 3], look.leaves, x, 1.15);
    else stand(picture, rock(look, radius * 2, Math.round(radius * 1.6), x), x, y + radius * 0.8);
  }
}

/** Open water in the solid cells of a shape, each of whose rows is one run of cells, inside a raised bank. */
export function pond(look: Look, shape: Shape): Picture {
  const [width, height] = [(shape[0]?.length ?? 0) * tile, shape.length * tile];
  const seed = width + height + (look.place === "wood" ? 4 : 5);
  const picture = new Picture(width, height);
  const water = new Picture(width, height);
  picture.eachPixel((x, y) => {
    const lumps = swell(x / 3, y / 2, seed);
    const level = inland(shape, x, y, waterRounding) + swell(x / 19, y / 17, seed) * 0.16;
    const inside = inland(shape, x, y, 8);
    // On a straight border, without swell, water starts about 8 pixels in. The narrow test keeps
    // it at least 4 in, however the outline wanders.
    if (level > 0.68 && inside > 0.88) water.set(x, y, "ink");
    else if (level + lumps * 0.06 > 0.62 && inside > 0.65) picture.set(x, y, step(look.bank, 3));
    else if (inside + lumps * 0.5 > 0.75) picture.set(x, y, look.bank[0], 150);
  });
  paintWater(picture, water, look, seed);
  const afloat = look.place === "wood" ? lilyPads : floes;
  for (let index = 0; index < (width * height) / 800; index++) {
    const x = Math.round((spread(index) + noise(index, 0) * 0.1) * width);
    const y = Math.round(((index * 0.27 + noise(index, 1) * 0.1) % 1) * height);
    const sprite = afloat[index % afloat.length];
    if (!sprite || inland(shape, x, y - 3, waterRounding) < 0.86) continue;
    haze(picture, [x, y, sprite.width / 2 + 3, 4], step(look.water, 2), 70, 1);
    stand(picture, sprite, x, y + 2);
  }
  plantShallows(picture, look, shape, seed);
  dressBank(picture, water, look, shape, seed);
  return picture;
}
