/*
 * Turns colours written as channels between semicolons into single numbers, remembering each
 * result.
 */
import type { Colour } from "../../scene/colour";

const known = new Map<Colour, number>();

/** As 0xRRGGBB. */
export function packed(colour: Colour): number {
  let value = known.get(colour);
  if (value === undefined) {
    // "255;128;0" becomes (255 * 256 + 128) * 256 + 0, or 0xff8000.
    value = colour.split(";").reduce((sum, channel) => sum * 256 + Number(channel), 0);
    known.set(colour, value);
  }
  return value;
}
