/*
 * Builds one mesh from the tiles around the camera's view. The view is first turned into a window
 * of whole cells, and the mesh is rebuilt only when that window or the grid changes, so small
 * camera movements cost next to nothing.
 */
import { Mesh, MeshGeometry, type Texture } from "pixi.js";
import { type Bounds, clamp } from "../../collision/geometry";
import type { TileGrid } from "../../objects/tile-grid";
import type { Camera } from "../../scene/camera";

/** Scene pixels beyond the view that are kept covered, for the camera's shake. */
const spare = 32;
/**
 * Two triangles over the four corners, in the order in which `addCorners` lists them.
 */
const quadIndices = [0, 1, 2, 0, 2, 3];

/** The tiles in view as one mesh. Neighbours share their corners, so no zoom opens a seam. */
export class TileMesh {
  readonly mesh = new Mesh({ geometry: new MeshGeometry({}) });
  /**
   * The grid is compared by identity, so tiles changed within the same grid would not cause a
   * rebuild.
   */
  private shown: { grid: TileGrid; window: string } | undefined;

  show(grid: TileGrid, atlas: Texture, camera: Camera): void {
    // With tiles of 32 and the grid's left at 0, x = 100 falls in column 3. Clamping keeps a view
    // beyond the edge on existing cells.
    const column = (x: number) => clamp(Math.floor((x - grid.left) / grid.tileSize), 0, grid.columns - 1);
    const row = (y: number) => clamp(Math.floor((y - grid.top) / grid.tileSize), 0, grid.rows - 1);
    const cells = {
      left: column(camera.x - camera.reachX - spare),
      top: row(camera.y - camera.reachY - spare),
      right: column(camera.x + camera.reachX + spare),
      bottom: row(camera.y + camera.reachY + spare),
    };
    const window = Object.values(cells).join();
    if (this.shown?.grid === grid && this.shown.window === window) return;
    this.shown = { grid, window };
    this.mesh.texture = atlas;
    this.build(grid, atlas, cells);
  }

  private build(grid: TileGrid, atlas: Texture, cells: Bounds): void {
    const { tileSize, gutter } = grid;
    // Each tile in the atlas has a gutter on both sides. With tiles of 16 and a gutter of 1 the
    // pitch is 18, so in an atlas of 10 columns tile 21 starts at (19, 37).
    const pitch = tileSize + 2 * gutter;
    const atlasColumns = Math.floor(atlas.width / pitch);
    const positions: number[] = [];
    const uvs: number[] = [];
    const indices: number[] = [];

    const addTile = (tile: number, column: number, row: number) => {
      // This must come before the corners are added, while the length still gives the number of
      // the tile's first corner.
      for (const index of quadIndices) indices.push(positions.length / 2 + index);
      addCorners(positions, grid.left + column * tileSize, grid.top + row * tileSize, tileSize, tileSize);
      const u = ((tile % atlasColumns) * pitch + gutter) / atlas.width;
      const v = (Math.floor(tile / atlasColumns) * pitch + gutter) / atlas.height;
      addCorners(uvs, u, v, tileSize / atlas.width, tileSize / atlas.height);
    };
    // Later layers enter the mesh later and so cover earlier ones.
    for (const layer of grid.layers) {
      for (let row = cells.top; row <= cells.bottom; row++) {
        for (let column = cells.left; column <= cells.right; column++) {
          // A missing or negative entry leaves the cell empty.
          const tile = layer[row * grid.columns + column] ?? -1;
          if (tile >= 0) addTile(tile, column, row);
        }
      }
    }

    const { geometry } = this.mesh;
    geometry.uvs = new Float32Array(uvs);
    geometry.positions = new Float32Array(positions);
    geometry.indices = new Uint32Array(indices);
  }
}

function addCorners(list: number[], left: number, top: number, width: number, height: number): void {
  list.push(left, top, left + width, top, left + width, top + height, left, top + height);
}
