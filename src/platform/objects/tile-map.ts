import { type Bounds, lengthOf, type Point } from "../collision/geometry";
import { clearance } from "../collision/separation";
import { type Home, Instance, type ObjectType } from "../scene/instance";
import type { TileGrid } from "./tile-grid";

/** How far to look for open ground, in tiles: the nearest first, as that nearly always serves. */
const searchReaches = [1, 4, 16];

export class TileMap extends Instance {
  constructor(
    home: Home,
    readonly atlas: string,
    readonly grid: TileGrid,
  ) {
    super(home);
  }

  /** Whether a solid tile overlaps or touches the bounds, moved by (dx, dy). */
  blocks(bounds: Bounds, dx = 0, dy = 0): boolean {
    const { left, top, columns, rows, tileSize, solid } = this.grid;
    const firstColumn = Math.max(Math.ceil((bounds.left + dx - left) / tileSize) - 1, 0);
    const lastColumn = Math.min(Math.floor((bounds.right + dx - left) / tileSize), columns - 1);
    const firstRow = Math.max(Math.ceil((bounds.top + dy - top) / tileSize) - 1, 0);
    const lastRow = Math.min(Math.floor((bounds.bottom + dy - top) / tileSize), rows - 1);
    for (let row = firstRow; row <= lastRow; row++) {
      for (let column = firstColumn; column <= lastColumn; column++) {
        if (solid[row * columns + column]) return true;
      }
    }
    return false;
  }

  /**
   * Moves an instance to the nearest place that touches no solid tile. Looking for open ground,
   * and not pushing tile by tile, is what keeps it from catching on the seams of a wall.
   */
  pushOut(mover: Instance): void {
    const box = mover.footprint;
    if (!this.blocks(box)) return;
    for (const reach of searchReaches) {
      const way = this.shortestWayOut(box, reach);
      if (!way) continue;
      mover.displace(way);
      return;
    }
  }

  private shortestWayOut(box: Bounds, reach: number): Point | undefined {
    const { left, top, tileSize } = this.grid;
    let best: Point | undefined;
    let shortest = reach * tileSize;
    const verticalMoves = movesToTileEdges(box.top - top, box.bottom - top, tileSize, reach);
    for (const x of movesToTileEdges(box.left - left, box.right - left, tileSize, reach)) {
      for (const y of verticalMoves) {
        const length = lengthOf(x, y);
        if (length >= shortest || this.blocks(box, x, y)) continue;
        best = { x, y };
        shortest = length;
      }
    }
    return best;
  }
}

/** The moves along one axis that leave a span just clear of some tile edge, and the move that stays. */
function movesToTileEdges(start: number, end: number, tileSize: number, reach: number): number[] {
  const moves = [0];
  for (let tiles = 0; tiles < reach; tiles++) {
    moves.push((Math.ceil(start / tileSize) + tiles) * tileSize - start + clearance);
    moves.push((Math.floor(end / tileSize) - tiles) * tileSize - end - clearance);
  }
  return moves;
}

export function tileMapType(atlas: string, grid: TileGrid): ObjectType<TileMap> {
  return { pictures: [atlas], create: (home) => new TileMap(home, atlas, grid) };
}
