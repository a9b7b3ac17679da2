/*
 * Paints the world's tiles into one large picture. For each place, sheet and variant, `atlas` has
 * the matching painter draw the whole sheet in art pixels, enlarges it and cuts it into tiles.
 * Each tile gets a border of its own edge pixels and goes to the slot that `firstTile` gives, so
 * the layout follows the shared tile-set data.
 */
import {
  columnsOf,
  firstTile,
  gutter,
  places,
  type SheetName,
  sheetNames,
  sheets,
  tileSize,
  tilesInAtlas,
} from "../../../src/data/maps/tile-set";
import { clamp } from "../../../src/platform/collision/geometry";
import { Picture } from "../../picture";
import { blendTile, plainTile, trailTile } from "./ground";
import { clearing, dais, fairyRing, frozenFish } from "./landmarks";
import { type Look, looks, tile } from "./looks";
import { plants } from "./plants";
import { pond } from "./pond";
import { boulder, branch, pillar } from "./rocks";
import { cushion, lantern, pebbles, scatter } from "./scatter";
import { shrine } from "./shrine";
import { hedge, thicket } from "./thicket";

type Painter = (look: Look, width: number, height: number, picture: number) => Picture;

/**
 * Adapts a painter that needs no size, for sheets that are a single tile.
 */
const oneTile =
  (paint: (look: Look, picture: number) => Picture): Painter =>
  (look, _width, _height, picture) =>
    paint(look, picture);

/**
 * The record type demands a painter for each sheet name. Variants count from 0 in every sheet, so
 * the numbers added to `seed` keep sheets such as grass and tracks from passing `scatter` the same
 * seed.
 */
const painters: Record<SheetName, Painter> = {
  plain: oneTile(plainTile),
  blend: oneTile(blendTile),
  trail: oneTile(trailTile),
  thicket,
  hedgeAcross: hedge,
  hedgeDown: hedge,
  tracks: oneTile(({ place }, seed) => scatter(plants[place].tracks, 3, seed, true)),
  grass: oneTile(({ place }, seed) => scatter(plants[place].grass, 4, seed + 9, true)),
  cushion: oneTile(cushion),
  flowers: oneTile(({ place }, seed) => scatter(plants[place].flowers, 5, seed)),
  blossom: oneTile(({ place }, seed) => scatter(plants[place].blossom, 5, seed + 7)),
  mushrooms: oneTile(({ place }, seed) => scatter(plants[place].mushrooms, 4, seed + 21)),
  stones: oneTile((look, seed) => scatter(pebbles(look), 2, seed)),
  reeds: oneTile(({ place }, seed) => scatter(plants[place].reeds, 3, seed + 30)),
  litter: oneTile(({ place }, seed) => scatter(plants[place].litter, 5, seed, true)),
  lantern: oneTile(lantern),
  branch,
  boulder,
  pillar,
  pool: (look) => pond(look, sheets.pool.shape),
  pond: (look) => pond(look, sheets.pond.shape),
  lake: (look) => pond(look, sheets.lake.shape),
  clearing,
  ring: ({ place }, width, height) => (place === "wood" ? fairyRing : frozenFish)(width, height),
  dais,
  shrine,
};

/** One picture of a sheet, whole, in art pixels. */
const sheetPicture = (look: Look, name: SheetName, picture = 0): Picture =>
  painters[name](look, columnsOf(sheets[name]) * tile, sheets[name].shape.length * tile, picture);

/**
 * A tile with its border on both sides.
 */
const pitch = tileSize + 2 * gutter;
/** As many as fit in 2048 pixels, which every graphics card takes. */
const atlasColumns = 30;

export function atlas(): Picture {
  const result = new Picture(atlasColumns * pitch, Math.ceil(tilesInAtlas / atlasColumns) * pitch);
  // Maps a position in the padded tile to one in the bare tile. Positions in the border clamp to
  // the nearest edge pixel, so sampling slightly past a tile's edge finds its own colour and not
  // its neighbour's.
  const inTile = (at: number) => clamp(at - gutter, 0, tileSize - 1);
  for (const place of places) {
    for (const name of sheetNames) {
      const columns = columnsOf(sheets[name]);
      for (let picture = 0; picture < sheets[name].pictures; picture++) {
        const whole = sheetPicture(looks[place], name, picture).scaled();
        for (let cell = 0; cell < columns * sheets[name].shape.length; cell++) {
          // Cells run row by row: in a sheet of 3 columns, cell 4 is column 1 of row 1. This
          // relies on `scaled` having made each tile exactly `tileSize` wide.
          const [left, top] = [(cell % columns) * tileSize, Math.floor(cell / columns) * tileSize];
          const padded = whole.resampled(pitch, pitch, (x, y) => [left + inTile(x), top + inTile(y)]);
          const slot = firstTile(place, name, picture) + cell;
          // Slot 65 goes to column 5 of row 2, as each row holds 30.
          result.stamp(padded, (slot % atlasColumns) * pitch, Math.floor(slot / atlasColumns) * pitch);
        }
      }
    }
  }
  return result;
}
