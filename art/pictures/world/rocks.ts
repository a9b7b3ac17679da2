import { mask, noise, Picture } from "../../picture";
import { acrossShape, depthIn, haze, lit, stencil, step, strokes, swell } from "./brushes";
import type { Look } from "./looks";

/** Lets moss or snow settle on the top of a shape, about `thickness` pixels deep. */
export function covered(shape: Picture, look: Look, thickness: number, seed: number): Picture {
  const cover = shape.repainted((x, y) => {
    const depth = thickness * (1 + swell(x / 4, y / 9, seed) * 1.7);
    const below = depth - depthIn(shape, x, y, 0, -1);
    if (below <= 0) return undefined;
    return step(
      look.cover,
      below < 1.2 ? 0 : acrossShape(shape, x, y) + swell(x / 2, y / 2, seed) * 0.5 < 0.6 ? 2 : 1,
    );
  });
  return shape.stamp(cover);
}

/** How far out a pixel lies on a polygon that fills a picture (1 on its rim), and the face it lies on. */
function polygon(width: number, height: number, seed: number, bulk: number) {
  const faces = Array.from({ length: 8 }, (_, index) => {
    const angle = ((index + (noise(index, 0, seed) - 0.5) * 0.55) * Math.PI) / 4;
    // Odd faces cut the corners off; the lower two cut less, so that the rock sits firmly.
    const distance = index % 2 === 0 ? 0.94 : bulk + noise(index, 1, seed) * 0.2 + (index < 4 ? 0.08 : -0.1);
    return { x: Math.cos(angle) / distance, y: Math.sin(angle) / distance };
  });
  return (x: number, y: number) => {
    // A pixel is left all round for the outline.
    const across = (x + 0.5 - width / 2) / (width / 2 - 1);
    const down = (y + 0.5 - height / 2) / (height / 2 - 1);
    return faces
      .map((face) => ({ out: face.x * across + face.y * down, facing: -face.x * 0.55 - face.y * 0.85 }))
      .reduce((outermost, each) => (each.out > outermost.out ? each : outermost));
  };
}

/** A rock with flat faces, lit from the upper left. More `bulk` fills out the picture's corners. */
export function rock(look: Look, width: number, height: number, seed: number, bulk = 0.86): Picture {
  const outline = polygon(width, height, seed, bulk);
  const stone = Picture.paint(width, height, (x, y) => {
    if (Math.min(x, y, width - 1 - x, height - 1 - y) < 1 || outline(x, y).out > 1) return undefined;
    const { out, facing } = outline(x + width * 0.08, y + height * 0.08);
    const isChipped = swell(x / 4, y / 1.5, seed) > 0.38;
    if (out + swell(x / 4, y / 5, seed) * 0.25 < 0.64) return step(look.rock, isChipped ? 1 : 2);
    return step(look.rock, facing > 0.3 ? 3 : facing > -0.2 ? 2 : 1);
  });
  return covered(stone, look, Math.min(width, height) / 5, seed).outlined(look.leaves[0]);
}

/** Big rocks heaped to fill a square of solid cells. */
export function boulder(look: Look, width: number, height: number): Picture {
  const heap = haze(new Picture(width, height), [width / 2, height - 12, width / 2, 12], "night", 150);
  heap.stamp(rock(look, 30, 30, 8, 1), 33, 2).stamp(rock(look, 50, 52, 3, 1), 0, 0);
  return heap.stamp(rock(look, 32, 32, 5, 1), 32, 29).stamp(rock(look, 24, 19, 6), 1, 43);
}

const runes = [
  ".xxxxx. x.....x x.xxx.x x.x...x x..xxx. x...... .xxxxx.",
  "x.....x xx...xx x.xxx.x x.....x x.x.x.x x.....x .xxxxx.",
  "...x... ..x.x.. .x...x. .x.x.x. ..x.x.. ...x... ..x.x..",
].map(mask);

function standingStone(look: Look, width: number, height: number, seed: number): Picture {
  const stone = rock(look, width, height - 3, seed + 20, 1);
  haze(stone, [width / 2, height / 2, 8, 9], look.magic, 60);
  for (const rune of runes.slice(seed, seed + 1))
    stencil(stone, rune, [width / 2 - 4, height / 2 - 4], look.magic);
  return stone;
}

function iceCrystals(width: number, height: number, seed: number): Picture {
  const cluster = new Picture(width, height);
  const shards = [
    { x: 7, tip: 6 + seed * 2, foot: 50, radius: 4, lean: -2 },
    { x: 25, tip: 10 - seed * 2, foot: 50, radius: 4, lean: 2 },
    { x: 16, tip: 1, foot: 56, radius: 9, lean: seed - 1 },
    { x: 8, tip: 24 + seed * 5, foot: 59, radius: 5, lean: -2 },
    { x: 24, tip: 36 - seed * 6, foot: 60, radius: 5, lean: 2 },
  ];
  for (const { x, tip, foot, radius, lean } of shards) {
    const shoulder = tip + radius * 1.4;
    const shape = Picture.paint(width, height, (px, py) => {
      const off = Math.abs(px + 0.5 - x - (lean * (foot - py)) / (foot - tip));
      return py < foot - off / 3 && off < Math.min(radius, (py - tip) / 1.4) ? "ink" : undefined;
    });
    const shard = shape.repainted((px, py) => {
      const facet = Math.floor(acrossShape(shape, px, py) * 3);
      const gleam = (px + py) % 23 < 2 || py < shoulder + (facet === 1 ? 2 : 0) ? 0.22 : 0;
      return lit(["blue1", "blue2", "blue3", "blue4", "blue5"], 0.7 - facet * 0.2 + gleam);
    });
    cluster.stamp(shard.outlined("blue1"));
  }
  return cluster;
}

/** One of the tall things that stand in a circle round the dais. */
export function pillar(look: Look, width: number, height: number, seed: number): Picture {
  const foot = haze(new Picture(width, height), [width / 2, height - 7, width / 2, 7], "night", 170);
  return foot.stamp(
    look.place === "wood" ? standingStone(look, width, height, seed) : iceCrystals(width, height, seed),
  );
}

/** A fallen branch, low enough to step over. */
export function branch(look: Look, width: number, height: number, seed: number): Picture {
  const shape = strokes(width, height, [
    [
      [9, 20, 3],
      [24, 18, 2.6],
      [40, 19, 2],
      [56, 14, 1],
    ],
    [
      [26, 18, 1.5],
      [33, 12, 1.2],
      [41, 9, 0.8],
    ],
    [
      [40, 19, 1.2],
      [48, 24, 0.8],
    ],
  ]);
  const wood = shape.repainted((x, y) =>
    depthIn(shape, x, y, 0, 1) < 1 + swell(x / 3, y, 1) * 2 ? "brown2" : "brown3",
  );
  const picture = new Picture(width, height);
  stencil(picture, shape, [1, 2], "night", 80);
  picture.stamp(covered(wood, look, 1.2, seed));
  return seed % 2 === 0 ? picture : picture.mirrored();
}
