import type { Colour } from "../../palette";
import type { Legend } from "../../picture";

/** How a text grid is bent before it is drawn. */
export interface Shape {
  /** Art pixels to a character. Big masses are sketched small, and their steps are rounded off. */
  readonly zoom?: number;
  /** The width of the scallops that break every border into feathers or scales. */
  readonly ruffle?: number;
  readonly mirrored?: boolean;
  /** How far the top row slides to the right while the bottom row stays. */
  readonly lean: number;
  /** Degrees clockwise about the top left corner. */
  readonly turn: number;
}

/** How far a character's say reaches, in characters. The sharp one leaves an unbent grid as it is. */
const spread = { sharp: 0.35, rounded: 0.62 };
const neighbours = [-2, -1, 0, 1, 2];

/** The character that weighs most around a point that may lie between characters. */
function symbolNear(rows: readonly string[], column: number, row: number, reach: number): string {
  const weights = new Map<string, number>();
  let heaviest = ".";
  for (const down of neighbours) {
    for (const across of neighbours) {
      const [x, y] = [Math.round(column) + across, Math.round(row) + down];
      const symbol = rows[y]?.[x] ?? ".";
      const weight = Math.exp(-((x - column) ** 2 + (y - row) ** 2) / (2 * reach ** 2));
      weights.set(symbol, (weights.get(symbol) ?? 0) + weight);
      if ((weights.get(symbol) ?? 0) > (weights.get(heaviest) ?? 0)) heaviest = symbol;
    }
  }
  return heaviest;
}

function scallopDepth(x: number, width: number): number {
  const fromMiddle = (2 * (Math.abs(x) % width)) / width - 1;
  return (width / 2) * (0.5 - fromMiddle ** 2);
}

/** Gives the colour of a bent text grid at any pixel, counted from the grid's top left corner. */
export function shapeOf(
  legend: Legend,
  text: string,
  shape: Shape,
): (x: number, y: number) => Colour | undefined {
  const { zoom = 1, ruffle, mirrored, lean, turn } = shape;
  const rows = text.trim().split(/\s+/);
  const width = Math.max(...rows.map((row) => row.length));
  const [cos, sin] = [Math.cos((turn * Math.PI) / 180), Math.sin((turn * Math.PI) / 180)];
  const toCell = (pixel: number) => (pixel + 0.5) / zoom - 0.5;

  return (x, y) => {
    const along = x * cos + y * sin;
    const row = toCell(y * cos - x * sin - (ruffle ? scallopDepth(along, ruffle) : 0));
    const column = toCell(along - Math.round(lean * (1 - row / Math.max(1, rows.length - 1))));
    if (column < -1 || row < -1 || column > width || row > rows.length) return undefined;
    const reach = zoom > 1 ? spread.rounded : spread.sharp;
    const symbol = symbolNear(rows, mirrored ? width - 1 - column : column, row, reach);
    if (symbol !== "." && !legend[symbol]) throw new Error(`No colour for "${symbol}" in ${text}`);
    return legend[symbol];
  };
}
