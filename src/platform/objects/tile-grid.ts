/** A rectangle of square tiles. Every array runs row by row from the top left. */
export interface TileGrid {
  /** Scene position of the top left corner. */
  readonly left: number;
  readonly top: number;
  readonly columns: number;
  readonly rows: number;
  readonly tileSize: number;
  /** Pixels around each tile of the atlas that repeat its edge, so that no zoom shows a seam. */
  readonly gutter: number;
  /** Drawn first to last. A cell holds a tile's place in the atlas, counted row by row, or -1 for none. */
  readonly layers: readonly Int16Array[];
  /** 1 where the whole tile blocks the way. */
  readonly solid: Uint8Array;
}
