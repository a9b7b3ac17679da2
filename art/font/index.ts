import svg2ttf from "svg2ttf";
import { type GlyphStrip, glyphStrips } from "./glyph-strips";

const family = "BitPap";
const em = 12;
const ascent = 9;
const letterSpacing = 1;
const spaceAdvance = 4;
/** TrueType coordinates along one side of a grid unit. */
const fontUnits = 128;

interface Glyph {
  readonly character: string;
  readonly rows: readonly string[];
  readonly advance: number;
}

function glyphsOf(strip: GlyphStrip): Glyph[] {
  const lines = strip.rows.trim().split(/\n\s*/);
  return [...strip.characters].map((character, column) => {
    const rows = lines.map((line) => line.split(" ")[column] ?? "");
    return { character, rows, advance: Math.max(...rows.map((row) => row.length)) + letterSpacing };
  });
}

const glyphs: readonly Glyph[] = [
  { character: " ", rows: [], advance: spaceAdvance },
  ...glyphStrips.flatMap(glyphsOf),
];

/** One rectangle for each run of ink in a row. A font's Y axis points up from the baseline. */
function outline(glyph: Glyph): string {
  const rectangles = glyph.rows.flatMap((row, y) =>
    [...row.matchAll(/#+/g)].map((run) => {
      const width = run[0].length * fontUnits;
      return `M${run.index * fontUnits} ${(ascent - y) * fontUnits}h${width}v${-fontUnits}h${-width}z`;
    }),
  );
  return rectangles.join("");
}

function glyphElement(glyph: Glyph): string {
  const unicode = `&#${glyph.character.charCodeAt(0)};`;
  return `<glyph unicode="${unicode}" horiz-adv-x="${glyph.advance * fontUnits}" d="${outline(glyph)}"/>`;
}

/** In grid units. An advance includes the gap after its character. */
export const fontMetrics = {
  em,
  ascent,
  advances: Object.fromEntries(glyphs.map((glyph) => [glyph.character, glyph.advance])),
};

/** The TrueType file. Its time stamp is fixed, so every build gives the same bytes. */
export function buildFont(): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg">
    <font id="${family}" horiz-adv-x="${spaceAdvance * fontUnits}">
      <font-face font-family="${family}" units-per-em="${em * fontUnits}"
        ascent="${ascent * fontUnits}" descent="${(ascent - em) * fontUnits}"/>
      ${glyphs.map(glyphElement).join("")}
    </font>
  </svg>`;
  return svg2ttf(svg, { ts: 0, description: "The pixel face of Mossvane" }).buffer;
}
