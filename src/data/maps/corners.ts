/** The ground and the trails are decided at the corners of the tiles, so that neighbours always meet. */
import { between, hash } from "./hash";
import { type Cell, findMark, type Plan, trailMarks } from "./plan";

/** The level at the top left corner of a cell of the plan. Cells outside the plan may be asked for. */
export type CornerLevels = (column: number, row: number) => number;

const [dark, middle, light] = [0, 1, 2];
const darkBelow = 0.36;
const lightAbove = 0.66;
/** Size in tiles of the patches of light and shade. */
const patch = { columns: 4.3, rows: 3.1 };
const raggedness = 0.16;
/** The clearing and the landmarks lie in glades of light ground. Radii are in tiles. */
const glade = { marks: ["@", "R", "D", "S"], columns: 8, rows: 5.5, lift: 1.1 };
/** The ground darkens over this many tiles towards the thicket. */
const edgeShade = 2.5;

function gladeLight(centre: Cell, column: number, row: number): number {
  const across = (column - centre.column - 0.5) / glade.columns;
  const down = (row - centre.row - 0.5) / glade.rows;
  return Math.max(0, 1 - across * across - down * down) ** 2 * glade.lift;
}

export function groundTones(plan: Plan, salt: number): CornerLevels {
  const columns = (plan[0]?.length ?? 0) + 1;
  const glades = glade.marks.map((mark) => findMark(plan, mark));
  const patches = (x: number, y: number) => hash(x, y, salt);
  const levels = new Uint8Array(columns * (plan.length + 1));
  for (let row = 0; row <= plan.length; row++) {
    const nearGlades = glades.filter((centre) => Math.abs(row - centre.row - 0.5) < glade.rows);
    for (let column = 0; column < columns; column++) {
      const toEdge = Math.min(column, row, columns - 1 - column, plan.length - row);
      // The slant keeps the patches from lining up with the tiles.
      let value = between((column + row / 3) / patch.columns, (row - column / 4) / patch.rows, patches);
      value += (hash(column, row, salt + 1) - 0.5) * raggedness;
      for (const centre of nearGlades) value += gladeLight(centre, column, row);
      value *= Math.min(1, toEdge / edgeShade);
      levels[row * columns + column] = value < darkBelow ? dark : value > lightAbove ? light : middle;
    }
  }
  softenSteps(levels, columns);
  return (column, row) => (column >= 0 && column < columns && levels[row * columns + column]) || dark;
}

/** No tile blends dark straight into light, so a light corner beside a dark one gives way. */
function softenSteps(levels: Uint8Array, columns: number): void {
  const neighbours = [1, columns - 1, columns, columns + 1];
  for (let at = 0; at < levels.length; at++) {
    if (levels[at] !== light) continue;
    if (neighbours.some((step) => levels[at - step] === dark || levels[at + step] === dark))
      levels[at] = middle;
  }
}

/** Wear by how many of the four cells round a corner are trail. A fraction is the chance of the next level. */
const wearByCells = [0, 0.2, 1.35, 1.8, 2];
const wearSalt = 40;

export function trailWear(plan: Plan): CornerLevels {
  const columns = (plan[0]?.length ?? 0) + 1;
  const cells = new Uint8Array(columns * (plan.length + 1));
  plan.forEach((line, row) => {
    for (const { index } of line.matchAll(trailMarks)) {
      for (const step of [0, 1, columns, columns + 1]) {
        const at = row * columns + index + step;
        cells[at] = (cells[at] ?? 0) + 1;
      }
    }
  });
  return (column, row) => {
    const wear = wearByCells[cells[row * columns + column] ?? 0];
    return wear ? Math.floor(wear + hash(column, row, wearSalt)) : 0;
  };
}
