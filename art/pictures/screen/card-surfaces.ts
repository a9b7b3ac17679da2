/*
 * Supplies the patterns for card frames, each a function from a pixel to a colour. They work from
 * the coordinates alone and keep no state, so the pixels may be asked for in any order.
 */
import type { Colour } from "../../palette";
import { noise } from "../../picture";
import { ramps } from "./ramps";

/** The pattern of a card's frame. */
export type Surface = (x: number, y: number) => Colour | undefined;

const brick = { width: 14, height: 7 };
const facet = { width: 6, length: 9 };
const quiltSize = 8;
const stripeWidth = 7;
const rainbow = ["red3", "orange2", "yellow1", "green2", "blue4", "blue3", "violet3", "pink2"] as const;

export const masonry: Surface = (x, y) => {
  const [mortar, base, light] = ramps.stone;
  const course = Math.floor(y / brick.height);
  // Odd courses shift by half a brick: at x = 0 the first course gives 2 and the second 9.
  const along = (x + (course * brick.width) / 2 + 2) % brick.width;
  if (y % brick.height === 0 || along === 0) return mortar;
  if (y % brick.height === 1 && along < brick.width - 3) return light;
  return noise(x, y) < 0.04 ? mortar : base;
};

export const hedge: Surface = (x, y) => {
  const row = Math.floor(y / 4);
  const across = (x + row * 3) % 6;
  // Distance is taken from between the two middle columns, so the leaf is symmetrical. Only its
  // lower corners exceed 4 and show the dark gap.
  const scallop = (y % 4) + Math.abs(across - 2.5);
  if (scallop > 4) return "moss4";
  // The noise is taken per leaf and not per pixel, so a leaf is lit as a whole.
  return scallop < 2 && noise(Math.floor((x + row * 3) / 6), row) < 0.4 ? "green2" : "green1";
};

export const crystal: Surface = (x, y) => {
  const rising = Math.floor((x + y) / facet.width);
  const falling = Math.floor((x - y) / facet.length);
  const tone = Math.floor(noise(rising, falling) * 2);
  // Facet edges are one tone lighter than the facet they belong to.
  return ramps.sapphire[(x + y) % facet.width === 0 ? tone + 1 : tone];
};

export const starryVelvet: Surface = (x, y) => {
  if (noise(x, y) < 0.025) return "violet5";
  return Math.sin(x / 5 + 2 * Math.sin(y / 4)) > 0.2 ? "violet3" : "violet2";
};

export const quilt: Surface = (x, y) => {
  const rising = (x + y) % quiltSize;
  // Stands for x - y without going negative, since % keeps the sign: x = 1, y = 3 gives 22 % 8 =
  // 6.
  const falling = (x + (quiltSize - 1) * y) % quiltSize;
  if (rising === 0 && falling === 0) return "white";
  return rising === 0 || falling === 0 ? "pink3" : "pink2";
};

export const spectrum: Surface = (x, y) => rainbow[Math.floor((x + y) / stripeWidth) % rainbow.length];
