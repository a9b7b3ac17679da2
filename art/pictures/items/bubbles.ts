/*
 * Draws a large soap bubble by formula and a small one from a pixel grid. For the large one, soap
 * picks a tint for each place on the disc: white rim and reflections first, then the coloured
 * sheen, then the clear film; a twinkle is stamped last.
 */
import { type Drawings, grid, type Picture, type Tint } from "../../picture";
import { type Bands, band, disc, fraction, fullTurn, type Polar, place, zigzag } from "./radial";

const shieldSize = 80;

/** The film is nearly clear in the middle, so that the cat shows through. */
const film: Bands = [
  [0.6, "blue4", 50],
  [0.76, "blue4", 85],
  [0.87, "blue4", 135],
];

/** The colours that swim round the edge of the film, by turn. */
const sheen: Bands = [
  [0.1, "pink3"],
  [0.22, "violet5"],
  [0.32, "violet4"],
  [0.5, "blue4"],
  [0.72, "blue5"],
  [0.82, "green3"],
  [0.91, "yellow2"],
  [1, "pink3"],
];

/** Reflections: curved strokes with round ends. */
const glints = [
  { radius: 0.74, turn: 0.6, halfTurns: 0.055, halfWidth: 0.065 },
  { radius: 0.74, turn: 0.705, halfTurns: 0, halfWidth: 0.06 },
  { radius: 0.78, turn: 0.125, halfTurns: 0.07, halfWidth: 0.026 },
];

/**
 * Measures how far a place lies from the stroke's middle line, which gives the round ends; with
 * halfTurns at 0 the stroke is a dot. Turns are compared without wrapping, so a glint must keep
 * clear of turn 0.
 */
function glintsAt({ radius, turn }: Polar): boolean {
  return glints.some((glint) => {
    const pastEnd = Math.max(0, Math.abs(turn - glint.turn) - glint.halfTurns) * fullTurn * radius;
    return Math.hypot(pastEnd, radius - glint.radius) < glint.halfWidth;
  });
}

function soap(at: Polar): Tint | undefined {
  if (at.radius > 0.95 || glintsAt(at)) return ["white"];
  // The sheen's inner edge waves between 0.84 and 0.87 in five scallops, a whole number so that
  // they close up. The film runs to 0.87 and leaves no gap beneath.
  const sheenFrom = 0.87 - 0.03 * zigzag(at.turn * 5);
  // Adding the radius slants the colours into a spiral.
  return at.radius > sheenFrom ? band(sheen, fraction(at.turn + at.radius - 0.9)) : band(film, at.radius);
}

const twinkle = `
  ...w...
  ...w...
  ..www..
  wwwwwww
  ..www..
  ...w...
  ...w...`;

function shield(): Picture {
  return place(disc(shieldSize, soap), grid({ w: "white" }, twinkle), { radius: 0.62, turn: 0.88 });
}

const smallBubble = `
  ...bbbb...
  .bb....bb.
  .b.ww...c.
  b.ww.....c
  b.w......c
  b........v
  b......p.v
  .c...pp.v.
  .cc....vv.
  ...cvvv...`;

function burstBubble(): Picture {
  const skin = grid({ w: "white", b: "blue5", c: "blue4", v: "violet5", p: "pink3" }, smallBubble);
  // The faint disc tints the inside, which the skin's grid leaves empty.
  return disc(skin.width, () => ["blue4", 80]).stamp(skin);
}

export const bubbles: Drawings = {
  "Bubble.png": () => shield().scaled(),
  NewSprite: () => burstBubble().scaled(),
};
