import type { TileGrid } from "../../platform/objects/tile-grid";
import { type CornerLevels, groundTones, trailWear } from "./corners";
import { hash, variantAt } from "./hash";
import { legend, type Plan } from "./plan";
import {
  blendVariants,
  columnsOf,
  firstTile,
  gutter,
  type Place,
  places,
  plainVariants,
  type SheetName,
  sheets,
  tileSize,
  toneMixes,
  wearLevels,
} from "./tile-set";

/** Tiles of thicket round the field: enough that the widest zoom never shows the void. */
const margin = { columns: 23, rows: 14 };
/** The first tiles of the thicket are a hedge that catches the light. */
const hedgeDepth = 2;
/** Pebbles or paw prints show on a share of the cells whose four corners are worn enough in sum. */
const tracks = { share: 0.75, leastWear: 5, salt: 50 };
const noTile = -1;

/** The layers of a map as they are filled in. Cells are counted from the plan's top left, not the grid's. */
class Tiling {
  readonly columns: number;
  readonly rows: number;
  readonly ground: Int16Array;
  readonly trails: Int16Array;
  readonly things: Int16Array;
  readonly solid: Uint8Array;

  constructor(
    readonly place: Place,
    readonly fieldColumns: number,
    readonly fieldRows: number,
  ) {
    this.columns = fieldColumns + 2 * margin.columns;
    this.rows = fieldRows + 2 * margin.rows;
    this.ground = new Int16Array(this.columns * this.rows).fill(noTile);
    this.trails = this.ground.slice();
    this.things = this.ground.slice();
    this.solid = new Uint8Array(this.ground.length);
  }

  at(column: number, row: number): number {
    return (row + margin.rows) * this.columns + column + margin.columns;
  }

  /** Visits the field's cells and those up to `columns` and `rows` beyond it. */
  eachCell({ columns, rows }: typeof margin, visit: (column: number, row: number, at: number) => void): void {
    for (let row = -rows; row < this.fieldRows + rows; row++) {
      for (let column = -columns; column < this.fieldColumns + columns; column++) {
        visit(column, row, this.at(column, row));
      }
    }
  }
}

const fieldOnly = { columns: 0, rows: 0 };

function layGround(tiling: Tiling, toneAt: CornerLevels): void {
  const plain = firstTile(tiling.place, "plain");
  const blend = firstTile(tiling.place, "blend");
  // One tile more on each side, since the ground shows between the bushes of the hedge.
  tiling.eachCell({ columns: 1, rows: 1 }, (column, row, at) => {
    const a = toneAt(column, row);
    const b = toneAt(column + 1, row);
    const c = toneAt(column, row + 1);
    const d = toneAt(column + 1, row + 1);
    const low = Math.min(a, b, c, d);
    const mix = a - low + 2 * (b - low) + 4 * (c - low) + 8 * (d - low);
    tiling.ground[at] =
      mix === 0
        ? plain + low * plainVariants + variantAt(column, row, plainVariants)
        : blend + (low * toneMixes + mix - 1) * blendVariants + variantAt(column, row, blendVariants);
  });
}

function layTrails(tiling: Tiling, wearAt: CornerLevels): void {
  const trail = firstTile(tiling.place, "trail");
  const marks = firstTile(tiling.place, "tracks");
  tiling.eachCell(fieldOnly, (column, row, at) => {
    const a = wearAt(column, row);
    const b = wearAt(column + 1, row);
    const c = wearAt(column, row + 1);
    const d = wearAt(column + 1, row + 1);
    if (a + b + c + d === 0) return;
    tiling.trails[at] = trail + a + wearLevels * (b + wearLevels * (c + wearLevels * d));
    if (a + b + c + d >= tracks.leastWear && hash(column, row, tracks.salt) < tracks.share) {
      tiling.things[at] = marks + variantAt(column, row, sheets.tracks.pictures);
    }
  });
}

/** Gives the tile of a picture that repeats in both directions. */
function repeating(place: Place, name: SheetName): (column: number, row: number) => number {
  const first = firstTile(place, name);
  const columns = columnsOf(sheets[name]);
  const rows = sheets[name].shape.length;
  const wrap = (at: number, period: number) => ((at % period) + period) % period;
  return (column, row) => first + wrap(row, rows) * columns + wrap(column, columns);
}

function layThicket(tiling: Tiling): void {
  const thicket = repeating(tiling.place, "thicket");
  const hedgeAcross = repeating(tiling.place, "hedgeAcross");
  const hedgeDown = repeating(tiling.place, "hedgeDown");
  tiling.eachCell(margin, (column, row, at) => {
    const beside = Math.max(-column, column + 1 - tiling.fieldColumns);
    const beyond = Math.max(-row, row + 1 - tiling.fieldRows);
    const depth = Math.max(beside, beyond);
    if (depth <= 0) return;
    tiling.solid[at] = 1;
    if (depth > 1) tiling.ground[at] = thicket(column, row);
    if (depth > hedgeDepth) return;
    // The hedges lie on two layers and overlap at the corners, so they need no corner pieces.
    if (beside > 0) tiling.trails[at] = hedgeDown(column < 0 ? column : beside - 1, row);
    if (beyond > 0) tiling.things[at] = hedgeAcross(column, row < 0 ? row : beyond - 1);
  });
}

function placeThings(tiling: Tiling, plan: Plan): void {
  for (const [mark, name] of Object.entries(legend)) {
    const { shape, pictures } = sheets[name];
    const columns = columnsOf(sheets[name]);
    const cells = [...shape.join("")];
    const anchor = Math.max(0, cells.indexOf("+"));
    const first = firstTile(tiling.place, name);
    plan.forEach((line, row) => {
      for (let column = line.indexOf(mark); column >= 0; column = line.indexOf(mark, column + 1)) {
        const corner = tiling.at(column - (anchor % columns), row - Math.floor(anchor / columns));
        const picture = first + variantAt(column, row, pictures) * cells.length;
        cells.forEach((cell, index) => {
          const at = corner + Math.floor(index / columns) * tiling.columns + (index % columns);
          tiling.things[at] = picture + index;
          if (cell === "#") tiling.solid[at] = 1;
        });
      }
    });
  }
}

/** Turns a plan into tiles and closes it with thicket. `field` is the plan's top left corner in the scene. */
export function autotile(place: Place, plan: Plan, field: { left: number; top: number }): TileGrid {
  const tiling = new Tiling(place, plan[0]?.length ?? 0, plan.length);
  layGround(tiling, groundTones(plan, places.indexOf(place) * 2));
  layTrails(tiling, trailWear(plan));
  placeThings(tiling, plan);
  layThicket(tiling);
  return {
    left: field.left - margin.columns * tileSize,
    top: field.top - margin.rows * tileSize,
    columns: tiling.columns,
    rows: tiling.rows,
    tileSize,
    gutter,
    layers: [tiling.ground, tiling.trails, tiling.things],
    solid: tiling.solid,
  };
}
