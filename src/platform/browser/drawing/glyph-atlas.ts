import { Rectangle, Texture } from "pixi.js";
import type { FontMetrics } from "../../objects/text-layout";
import { fontFamily } from "../resource-loading";
import { paintedTexture } from "./textures";

/** Texels to a unit of the font's grid. At 1, some browsers would smear the pixel edges. */
export const texelsPerUnit = 4;
/** Units of room around a glyph in its cell: one for the outline and one to spare. */
export const glyphMargin = 2;

const columns = 16;
const around = [-1, 0, 1].flatMap((x) => [-1, 0, 1].map((y) => ({ x, y })));

/** Both are white, to be tinted. */
export interface Glyph {
  readonly face: Texture;
  readonly outline: Texture;
}

/** Paints every character of the loaded font once, plain and fattened by one unit. */
export function paintGlyphs(font: FontMetrics): Map<string, Glyph> {
  const cellUnits = Math.max(font.em, ...Object.values(font.advances)) + 2 * glyphMargin;
  const cells = Object.entries(font.advances).map(([character, advance], index) => ({
    character,
    advance,
    x: (index % columns) * cellUnits,
    y: Math.floor(index / columns) * cellUnits,
  }));
  const outlinesTop = Math.ceil(cells.length / columns) * cellUnits;
  const size = { width: columns * cellUnits * texelsPerUnit, height: 2 * outlinesTop * texelsPerUnit };

  const { source } = paintedTexture(size, "nearest", (context) => {
    context.font = `${font.em * texelsPerUnit}px ${fontFamily}`;
    context.fillStyle = "white";
    const write = (character: string, x: number, y: number) =>
      context.fillText(
        character,
        (x + glyphMargin) * texelsPerUnit,
        (y + glyphMargin + font.ascent) * texelsPerUnit,
      );
    for (const { character, x, y } of cells) {
      write(character, x, y);
      for (const step of around) write(character, x + step.x, outlinesTop + y + step.y);
    }
  });

  const cut = (x: number, y: number, advance: number) => {
    const units = [x, y, advance + 2 * glyphMargin, font.em + 2 * glyphMargin];
    return new Texture({ source, frame: new Rectangle(...units.map((length) => length * texelsPerUnit)) });
  };
  return new Map(
    cells.map(({ character, advance, x, y }) => [
      character,
      { face: cut(x, y, advance), outline: cut(x, outlinesTop + y, advance) },
    ]),
  );
}
