import type { TextStyle } from "../../platform/objects/text";
import type { Colour } from "../../platform/scene/colour";
import font from "../font-metrics.json" with { type: "json" };

export const textColours = {
  night: "8;0;14",
  cream: "255;251;232",
  lilac: "223;176;247",
  gold: "255;194;71",

  slime: "194;240;107",
  spark: "181;244;244",
  blood: "242;85;61",
} as const satisfies Record<string, Colour>;

/** The game's one font at a whole multiple of its grid, outlined to stand out from anything below. */
export function lettering(
  scale: number,
  colour: keyof typeof textColours,
  more: Partial<TextStyle> = {},
): TextStyle {
  return { font, scale, colour: textColours[colour], outlineColour: textColours.night, ...more };
}

/** For letters whose outline is nearly their own colour, and would run them together. */
export const spacedFont = {
  ...font,
  advances: Object.fromEntries(
    Object.entries(font.advances).map(([letter, advance]) => [
      letter,
      /\w/.test(letter) ? advance + 2 : advance,
    ]),
  ),
};
