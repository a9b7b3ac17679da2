/*
 * Draws three gems of rising size, each in the middle of a round glow. An Orb holds the gem's
 * pixel grid and its colours, and draw outlines the gem and places it on the glow, which serves as
 * the canvas.
 */
import type { Colour } from "../../palette";
import { type Drawings, grid, type Legend, type Picture } from "../../picture";
import { halo, place } from "./radial";

interface Orb {
  /**
   * The width of the glow and of the whole picture. The gem needs room for its outline as well:
   * the shard's 8 pixels become 10 of the 12.
   */
  readonly size: number;
  readonly legend: Legend;
  readonly outline: Colour;
  readonly glow: Colour;
  readonly gem: string;
}

const shard: Orb = {
  size: 12,
  legend: { 1: "blue3", 2: "blue4", 3: "blue5", w: "white" },
  outline: "blue2",
  glow: "blue4",
  gem: `
    ...w3...
    ..ww32..
    .3ww322.
    33w33222
    22332111
    .222211.
    ..2211..
    ...21...`,
};

const peridot: Orb = {
  size: 18,
  legend: { 1: "green1", 2: "green2", 3: "green3", y: "yellow2", w: "white" },
  outline: "moss2",
  glow: "yellow2",
  gem: `
    ....wy....
    ...wwyy...
    ..wwwyy3..
    .wwwwyy33.
    yywwyy3322
    yywwy33322
    yywy33y322
    yyy33yy322
    33y3yy3322
    3333332211
    .33322211.
    ..322211..
    ...2211...
    ....21....`,
};

/**
 * The two empty rows at the top count towards the height when the gem is centred, so they push it
 * down by one row.
 */
const brilliant: Orb = {
  size: 28,
  legend: { 1: "pink1", 2: "pink2", 3: "pink3", g: "yellow1", y: "yellow2", w: "white" },
  outline: "red1",
  glow: "yellow1",
  gem: `
    ....................
    ....................
    ....wwwwwyyyyyyg....
    ...ww3wwwww33332g...
    ..ww332www3333212g..
    .yw33222w333322112g.
    yw33222223332221111g
    yyywwwwyyyyyyygggggg
    .y22233www33332211g.
    ..y2223ww33332211g..
    ...y2233w3332211g...
    ....g2233333211g....
    .....g22333321g.....
    ......g223321g......
    .......g2332g.......
    ........g32g........
    .........gg.........`,
};

function draw({ size, legend, outline, glow, gem }: Orb): Picture {
  // The outline comes before placing, so that it rings the gem and not the glow.
  return place(halo(size, glow), grid(legend, gem).edged(outline)).scaled();
}

export const orbs: Drawings = {
  XP: () => draw(shard),
  XP5: () => draw(peridot),
  XP100: () => draw(brilliant),
};
