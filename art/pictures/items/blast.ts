/*
 * Paints the seven frames of an explosion by formula, as 300-pixel squares before scaling. The
 * first comes from flash, a star of rays; each of the others is a Stage that draw turns into a
 * picture. draw paints the glow, has clouds lay the rings over it, and strews the sparks last.
 * They all go into the one picture that the glow made, so whatever is drawn later covers what is
 * there.
 */
import type { Colour } from "../../palette";
import { type Drawings, noise, type Picture } from "../../picture";
import { type Bands, band, disc, fullTurn, pointAt, zigzag } from "./radial";

const size = 300;

/**
 * cloudColour reaches index 3 at most, from a highlight of 2 plus 1 for pale smoke, so it needs
 * all four greys.
 */
const smokeRamp: readonly Colour[] = ["grey1", "grey2", "grey3", "grey4"];
const fireRamp: readonly Colour[] = ["red1", "red2", "red3", "orange2", "yellow1", "yellow2", "white"];
/** Smoke colder than this has turned pale. */
const paleBelow = -0.3;

/** A ring of round clouds. Lengths are shares of the picture's radius. */
interface Ring {
  /**
   * This also feeds the seed in drawPuff. Rings of 13 therefore keep the same clouds from stage to
   * stage, and a new count in one stage would make them jump.
   */
  readonly count: number;
  readonly radius: number;
  readonly puff: number;
  /** Above 0 it burns, and at 1 it is white; at 0 and below it is smoke. */
  readonly heat: number;
  /** How much of each cloud has been eaten away from the inside, from 0 to 1. */
  readonly spent?: number;
}

interface Ball {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

const lobesPerPuff = 5;

/** A cloud is a ball with smaller ones budding from it. The seed keeps its shape from frame to frame. */
function lobes(core: Ball, seed: number): Ball[] {
  const buds = Array.from({ length: lobesPerPuff }, (_, index) => {
    const angle = ((index + 0.7 * noise(index, seed)) / lobesPerPuff + noise(seed, 0, 1)) * fullTurn;
    return {
      x: core.x + Math.cos(angle) * core.radius * 0.58,
      y: core.y + Math.sin(angle) * core.radius * 0.58,
      radius: core.radius * (0.36 + 0.16 * noise(index, seed, 2)),
    };
  });
  // Sorted from top to bottom, so that the lowest lobe comes last and drawPuff can take it as the
  // one in front.
  return [...buds, { ...core, radius: core.radius * 0.74 }].sort((a, b) => a.y - b.y);
}

const distanceIn = (ball: Ball, x: number, y: number) => Math.hypot(x - ball.x, y - ball.y) / ball.radius;

/** 0 in a lobe's shadow, 1 on its body and 2 in its highlight. */
function lighting(lobe: Ball, x: number, y: number): number {
  // Moving the sample right and down puts the light's centre up and to the left of the lobe's. The
  // lobe's own centre measures about 0.36, which is highlight, and the shadow falls at the lower
  // right.
  const fromLight = distanceIn(lobe, x + lobe.radius * 0.2, y + lobe.radius * 0.3);
  return fromLight < 0.58 ? 2 : fromLight < 1 ? 1 : 0;
}

/**
 * A heat of 0.55 on a lobe's body gives floor(3.025) + 1 = 4, which is yellow1. The cap keeps
 * hotter clouds at white instead of running off the ramp.
 */
function cloudColour(heat: number, light: number): Colour | undefined {
  if (heat <= 0) return smokeRamp[light + (heat < paleBelow ? 1 : 0)];
  return fireRamp[Math.min(fireRamp.length - 1, Math.floor(heat * 5.5) + light)];
}

function drawPuff(picture: Picture, ring: Ring, index: number): void {
  const seed = ring.count * 100 + index;
  const turn = (index + 0.45 * noise(seed, 1)) / ring.count;
  const radius = ring.radius * (0.92 + 0.08 * noise(seed, 2));
  const puff = ring.puff * (0.78 + 0.22 * noise(seed, 3));
  const [x, y] = pointAt(size, { radius, turn });
  const core = { x, y, radius: (puff * size) / 2 };
  // The bite slides outwards along the cloud's own ray as spent grows. At 0 its centre lies two
  // cloud radii inwards and it barely touches the cloud; at 0.45 it lies 1.1 away and, being 0.9
  // wide, stops 0.2 short of the cloud's centre.
  const [biteX, biteY] = pointAt(size, { radius: radius - puff * 2 * (1 - (ring.spent ?? 0)), turn });
  const bite = { x: biteX, y: biteY, radius: core.radius * 0.9 };
  const parts = lobes(core, seed);
  picture.eachPixel((px, py) => {
    // Buds reach about 1.1 core radii at the most, so the cut at 1.2 skips far pixels early
    // without trimming a lobe.
    if (distanceIn(core, px, py) > 1.2 || distanceIn(bite, px, py) < 1) return;
    const lobe = parts.findLast((part) => distanceIn(part, px, py) < 1);
    if (!lobe) return;
    // The side that faces the middle stays hot the longest.
    const inwards = (radius - Math.hypot(lobe.x - size / 2, lobe.y - size / 2) / (size / 2)) / puff;
    // A lobe sits up to 0.58 cloud radii nearer the middle or farther out, which shifts its heat
    // by about 0.14. A ring at 0.02 thus burns on its inner side and smokes on its outer one.
    const colour = cloudColour(ring.heat + 0.24 * inwards, lighting(lobe, px, py));
    if (colour) picture.set(px, py, colour);
  });
}

function clouds(backdrop: Picture, rings: readonly Ring[]): Picture {
  for (const ring of rings) for (let index = 0; index < ring.count; index++) drawPuff(backdrop, ring, index);
  return backdrop;
}

/**
 * Even, so that long and short rays still alternate where the last one meets the first.
 */
const rayCount = 16;
const flashLayers: Bands = [
  [0.62, "white"],
  [0.78, "yellow2"],
  [0.91, "yellow1"],
  [1, "orange2"],
];
const flashGlow: Bands = [
  [0.5, "yellow1", 130],
  [0.62, "orange2", 80],
  [0.66, "yellow2"],
  [0.74, "red3", 40],
];

function flash(): Picture {
  return disc(size, ({ radius, turn }) => {
    const ray = Math.floor(turn * rayCount);
    const length = (ray % 2 === 0 ? 0.5 : 0.22) + 0.16 * noise(ray, 0);
    // The reach falls to 0.36 between rays and peaks half way along each. The power narrows the
    // points; a tip that passes 1 is cut off by the disc.
    const reach = 0.36 + length * zigzag(turn * rayCount) ** 1.8;
    return band(flashLayers, radius / reach) ?? band(flashGlow, radius);
  });
}

interface Stage {
  /** Light on the ground and the shock wave, by radius. */
  readonly glow: Bands;
  /** Back to front. */
  readonly rings: readonly Ring[];
  readonly sparks: { readonly radius: number; readonly length: number; readonly colour: Colour };
}

const fireball: Stage = {
  glow: [
    [0.86, "red3"],
    [0.9, "orange2", 220],
    [0.93, "yellow1"],
    [0.96, "white"],
  ],
  rings: [
    { count: 13, radius: 0.63, puff: 0.27, heat: 0.55 },
    { count: 9, radius: 0.4, puff: 0.28, heat: 0.78 },
    { count: 4, radius: 0.15, puff: 0.3, heat: 1.05 },
  ],
  sparks: { radius: 0.97, length: 0.16, colour: "white" },
};

const fullBloom: Stage = {
  glow: [
    [0.7, "red2"],
    [0.97, "red3", 90],
    [1, "yellow1"],
  ],
  rings: [
    { count: 13, radius: 0.73, puff: 0.27, heat: 0.28 },
    { count: 9, radius: 0.48, puff: 0.3, heat: 0.55 },
    { count: 4, radius: 0.19, puff: 0.29, heat: 0.8 },
  ],
  sparks: { radius: 0.98, length: 0.1, colour: "yellow2" },
};

const billows: Stage = {
  glow: [
    [0.35, "orange2", 70],
    [0.8, "red3", 100],
  ],
  rings: [
    { count: 13, radius: 0.76, puff: 0.24, heat: 0.02 },
    { count: 9, radius: 0.56, puff: 0.23, heat: 0.4, spent: 0.2 },
    { count: 4, radius: 0.28, puff: 0.15, heat: 0.62, spent: 0.4 },
  ],
  sparks: { radius: 0.7, length: 0.06, colour: "yellow2" },
};

const smokeRing: Stage = {
  glow: [
    [0.5, "red3", 20],
    [0.8, "red3", 45],
  ],
  rings: [
    { count: 13, radius: 0.78, puff: 0.22, heat: -0.2, spent: 0.15 },
    { count: 9, radius: 0.62, puff: 0.14, heat: 0.18, spent: 0.45 },
  ],
  sparks: { radius: 0.8, length: 0.03, colour: "yellow1" },
};

/**
 * At -0.5 even the innermost lobes stay near -0.36, below paleBelow, so no cloud here burns or
 * turns dark.
 */
const thinning: Stage = {
  glow: [],
  rings: [
    { count: 13, radius: 0.8, puff: 0.2, heat: -0.5, spent: 0.45 },
    { count: 9, radius: 0.65, puff: 0.07, heat: -0.5, spent: 0.3 },
  ],
  sparks: { radius: 0.88, length: 0.02, colour: "orange2" },
};

const wisps: Stage = {
  glow: [],
  rings: [{ count: 13, radius: 0.85, puff: 0.15, heat: -0.5, spent: 0.72 }],
  sparks: { radius: 0.94, length: 0.01, colour: "red3" },
};

const sparkCount = 28;

function draw({ glow, rings, sparks }: Stage): Picture {
  const picture = clouds(
    disc(size, ({ radius }) => band(glow, radius)),
    rings,
  );
  const dot = disc(2, () => [sparks.colour]);
  for (let index = 0; index < sparkCount; index++) {
    const turn = (index + noise(index, 4)) / sparkCount;
    // Squaring the noise keeps most sparks near the outer limit, while a few fall back as far as
    // half of it.
    const head = sparks.radius * (1 - 0.5 * noise(index, 5) ** 2);
    // A radius of 1 is size / 2 pixels, so this step is half a pixel and the dots leave no gaps.
    for (let radius = head - sparks.length; radius < head; radius += 1 / size) {
      const [x, y] = pointAt(size, { radius, turn });
      picture.stamp(dot, Math.round(x) - 1, Math.round(y) - 1);
    }
  }
  return picture.scaled();
}

export const blast: Drawings = {
  "explosions1.png": () => flash().scaled(),
  "explosions2.png": () => draw(fireball),
  "explosions3.png": () => draw(fullBloom),
  "explosions4.png": () => draw(billows),
  "explosions5.png": () => draw(smokeRing),
  "explosions6.png": () => draw(thinning),
  "explosions7.png": () => draw(wisps),
};
