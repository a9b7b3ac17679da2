import type { Colour } from "../../palette";
import { grid, type Picture } from "../../picture";

/** The four tones of a material. */
export type Ramp = readonly [shadow: Colour, base: Colour, light: Colour, glint: Colour];

export const ramps = {
  stone: ["grey1", "grey2", "grey3", "grey4"],
  silver: ["grey2", "grey3", "grey4", "white"],
  gold: ["orange1", "orange2", "yellow1", "yellow2"],
  wood: ["brown2", "brown3", "brown4", "brown5"],
  leaf: ["moss4", "green1", "green2", "green3"],
  sapphire: ["blue2", "blue3", "blue4", "blue5"],
  plum: ["violet1", "violet2", "violet3", "violet4"],
  rose: ["pink1", "pink2", "pink3", "white"],
  ruby: ["red1", "red2", "red3", "pink3"],
} as const satisfies Record<string, Ramp>;

/** Reads a grid whose digits 1 to 4 are the tones of a ramp, with "w" for white and "p" and "q" for pinks. */
export function toned([shadow, base, light, glint]: Ramp, text: string): Picture {
  return grid({ 1: shadow, 2: base, 3: light, 4: glint, w: "white", p: "pink3", q: "pink2" }, text);
}

/** The share of each band, at its end, that is chequered with the next. */
const ditheredShare = 0.25;

/** The band in which `position` (0 to 1) falls, for the pixel at (x, y). Beyond 1 there is none. */
export function banded(bands: readonly Colour[], position: number, x: number, y: number): Colour | undefined {
  return bands[Math.floor(position * bands.length + ((x + y) % 2) * ditheredShare)];
}
