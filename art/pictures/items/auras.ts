import { type Drawings, grid, noise, Picture } from "../../picture";
import { type Bands, band, disc, fraction, fullTurn, type Polar, place, pointAt, zigzag } from "./radial";

// Auras are shown at a quarter opacity, where only light colours and big steps in alpha still tell.
const size = 200;
const rimFrom = 0.965;

/** Evenly spaced turns round a circle. */
const around = (count: number): number[] => Array.from({ length: count }, (_, index) => index / count);

/** Pale yellows would turn green over the moss, so the flames keep to the warm end. */
const flameLayers: Bands = [
  [0.42, "yellow1"],
  [0.72, "orange2"],
  [1, "red3"],
];
const heatHaze: Bands = [
  [0.3, "red2", 140],
  [0.57, "red2", 200],
  [rimFrom, "red2"],
  [1, "yellow1"],
];

/** Comets of flame that chase each other clockwise round the middle. */
const fireOrbits = [
  { count: 7, radius: 0.72, halfWidth: 0.125 },
  { count: 4, radius: 0.41, halfWidth: 0.09 },
];
/** The share of its stretch of the orbit that a comet's tail takes up. */
const tailShare = 0.76;
/** Each tongue of a tail: its offset to the side, in half widths, and its share of the length. */
const tongues = [
  { side: -0.75, length: 0.6 },
  { side: 0, length: 1 },
  { side: 0.85, length: 0.72 },
];

/** 0 in the heart of a comet and 1 at its edge. */
function cometDepth({ radius, turn }: Polar, orbit: (typeof fireOrbits)[number]): number {
  const behind = (tailShare - fraction(turn * orbit.count)) / tailShare;
  const across = (radius - orbit.radius) / orbit.halfWidth;
  const head = Math.hypot((behind * tailShare * fullTurn * radius) / orbit.count / orbit.halfWidth, across);
  if (behind < 0) return head;
  const tails = tongues.map(({ side, length }) => {
    const spine = side * Math.sqrt(behind / length) + 0.3 * behind * Math.sin(behind * 11 + side);
    return behind / length + Math.abs(across - spine) ** 1.3 * (1 + behind);
  });
  return Math.min(head, ...tails);
}

const lickCount = 28;

/** The same measure for the small flames that lick inwards from the rim. */
function lickDepth({ radius, turn }: Polar): number {
  const height = (rimFrom - radius) / 0.12;
  return height < 0 ? 1 : 0.4 + 0.6 * (height / (0.1 + zigzag(turn * lickCount + height * 0.6) ** 2));
}

function fire(): Picture {
  return disc(size, (at) => {
    const depth = Math.min(lickDepth(at), ...fireOrbits.map((orbit) => cometDepth(at, orbit)));
    return band(flameLayers, depth) ?? band(heatHaze, at.radius);
  });
}

const catSkull = `
  .ww.............ww.
  .wwww.........wwww.
  .w.wwwwwwwwwwwww.w.
  .w..wwwwwwwwwww..w.
  .wwwwwwwwwwwwwwwww.
  wwwwwwwwwwwwwwwwwww
  www...wwwwwww...www
  ww.....wwwww.....ww
  ww......www......ww
  www.....www.....www
  wwww...wwwww...wwww
  .wwwwwww...wwwwwww.
  ..wwwwwww.wwwwwww..
  ....wwwwwwwwwww....
  .....ww.w.w.ww.....
  .....ww.w.w.ww.....
  .....w.......w.....`;

function gasBubble(width: number): Picture {
  return disc(width, ({ radius, turn }) => {
    const isGlint = Math.abs(turn - 0.62) < 0.1 && Math.abs(radius - 0.48) < 0.14;
    if (isGlint) return ["white"];
    return radius > 1 - 3.4 / width ? ["green3"] : ["green2", 110];
  });
}

const dripCount = 16;
const oozeLayers: Bands = [
  [0.8, "green2"],
  [1, "green3"],
];
const skullCount = 4;
/** The bubbles that trail after each skull. */
const wake = [
  { width: 20, radius: 0.63, turn: -0.1 },
  { width: 12, radius: 0.52, turn: -0.145 },
  { width: 10, radius: 0.67, turn: -0.165 },
  { width: 8, radius: 0.42, turn: -0.075 },
  { width: 6, radius: 0.33, turn: -0.17 },
];

function poison(): Picture {
  const picture = disc(size, ({ radius, turn }) => {
    if (radius > rimFrom) return ["green3"];
    const along = fraction(turn + radius * 0.12) * dripCount;
    const drip = Math.sin(fraction(along) * Math.PI) ** 3 * (0.06 + 0.13 * noise(Math.floor(along), 0, 3));
    const inFumes = fraction(turn * skullCount - radius * 2 + 0.06 * Math.sin(radius * 36)) < 0.45;
    return band(oozeLayers, (rimFrom - radius) / (0.06 + drip)) ?? ["green2", inFumes ? 165 : 85];
  });
  let skull = grid({ w: "white" }, catSkull);
  for (const turn of around(skullCount)) {
    skull = skull.quarterTurned();
    place(picture, skull, { radius: 0.6, turn });
    for (const bubble of wake)
      place(picture, gasBubble(bubble.width), { ...bubble, turn: turn + bubble.turn });
  }
  return picture;
}

function strike(picture: Picture, path: readonly Polar[]): void {
  const points = path.map((at) => pointAt(size, at));
  points.forEach(([fromX, fromY], index) => {
    const [toX, toY] = points[index + 1] ?? [fromX, fromY];
    const length = Math.ceil(Math.hypot(toX - fromX, toY - fromY));
    for (let step = 0; step < length; step++) {
      const share = step / length;
      picture.set(
        Math.floor(fromX + (toX - fromX) * share),
        Math.floor(fromY + (toY - fromY) * share),
        "white",
      );
    }
  });
}

/** A path between two places that kinks from side to side. */
function jagged(from: Polar, to: Polar, kinks: number, seed: number): Polar[] {
  const isRing = from.radius === to.radius;
  return Array.from({ length: kinks + 1 }, (_, index) => {
    const radius = from.radius + ((to.radius - from.radius) * index) / kinks;
    const turn = from.turn + ((to.turn - from.turn) * index) / kinks;
    const kink = index % kinks === 0 ? 0 : (-1) ** index * (0.012 + 0.055 * noise(index, seed));
    return isRing ? { radius: radius + kink, turn } : { radius, turn: turn + kink / (radius * fullTurn) };
  });
}

const boltCount = 6;
const field: Bands = [
  [0.5, "blue3", 130],
  [0.76, "blue3", 190],
  [0.94, "blue3"],
  [rimFrom, "blue4"],
  [1, "white"],
];

function electric(): Picture {
  const arcs = new Picture(size, size);
  strike(arcs, jagged({ radius: 0.85, turn: 0 }, { radius: 0.85, turn: 1 }, 38, boltCount));
  around(boltCount).forEach((turn, seed) => {
    const fork = { radius: 0.55, turn: turn - 0.04 };
    strike(arcs, jagged({ radius: 0.25, turn }, fork, 4, seed));
    strike(arcs, jagged(fork, { radius: 0.86, turn: turn - 0.11 }, 5, seed));
    strike(arcs, jagged(fork, { radius: 0.74, turn: turn + 0.005 }, 3, seed));
  });
  const glowing = arcs.edged("blue5").edged("blue4");
  return place(
    disc(size, ({ radius }) => band(field, radius)),
    glowing,
  );
}

export const auras: Drawings = {
  "FireAura.png": () => fire().scaled(),
  "PosionAura.png": () => poison().scaled(),
  "ElectricAura.png": () => electric().scaled(),
};
