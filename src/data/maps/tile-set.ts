/**
 * What lies where in the tile atlas. The wood and the marsh have the same sheets, one set after the other.
 * The autotiler picks tiles by this table, and the art build paints them by it.
 */

export const tileSize = 64;
export const gutter = 2;

export const places = ["wood", "marsh"] as const;
export type Place = (typeof places)[number];

/** The ground has a dark, a middle and a light tone, and a tile blends at most two neighbouring ones. */
export const tones = 3;
/** Ways to mix two tones over four corners. */
export const toneMixes = 14;
export const plainVariants = 5;
export const blendVariants = 3;
/** A corner of a tile is off a trail, on its verge or in its middle. */
export const wearLevels = 3;

/** Pictures of one shape. In `shape`, "#" is a solid cell and "+" the cell that a plan's mark stands for. */
interface Sheet {
  readonly pictures: number;
  readonly shape: readonly string[];
}

const sheet = (pictures: number, shape = "+"): Sheet => ({ pictures, shape: shape.trim().split(/\s+/) });

export const sheets = {
  plain: sheet(tones * plainVariants),
  blend: sheet((tones - 1) * toneMixes * blendVariants),
  trail: sheet(wearLevels ** 4),
  thicket: sheet(1, ".... .... ...."),
  hedgeAcross: sheet(1, "..... ....."),
  hedgeDown: sheet(1, ".. .. .. .."),
  tracks: sheet(6),
  grass: sheet(8),
  cushion: sheet(8),
  flowers: sheet(6),
  blossom: sheet(4),
  mushrooms: sheet(5),
  stones: sheet(5),
  reeds: sheet(5),
  litter: sheet(5),
  lantern: sheet(2),
  branch: sheet(2, "+."),
  boulder: sheet(1, "## ##"),
  pillar: sheet(3, "# #"),
  pool: sheet(1, ".### #### ###."),
  pond: sheet(1, ".##.. ##### ##### ..##."),
  lake: sheet(1, "...###. .###### ####### ######. .###..."),
  clearing: sheet(1, ".... ..+. ...."),
  ring: sheet(1, "....... ....... ...+... ....... ......."),
  dais: sheet(1, "..... ..+.. ....."),
  shrine: sheet(1, ".###. .###. .###. ..... ..+.. ....."),
} as const;

export type SheetName = keyof typeof sheets;

export const sheetNames = Object.keys(sheets).filter((name): name is SheetName => name in sheets);

export const columnsOf = ({ shape }: Sheet): number => shape[0]?.length ?? 0;

const tilesInPicture = (name: SheetName) => columnsOf(sheets[name]) * sheets[name].shape.length;

const tilesIn = (names: readonly SheetName[]) =>
  names.reduce((sum, name) => sum + sheets[name].pictures * tilesInPicture(name), 0);

const tilesInSet = tilesIn(sheetNames);

export const tilesInAtlas = places.length * tilesInSet;

/** The atlas place of a picture's top left tile. Its other tiles follow row by row. */
export function firstTile(place: Place, name: SheetName, picture = 0): number {
  const earlierSheets = sheetNames.slice(0, sheetNames.indexOf(name));
  return places.indexOf(place) * tilesInSet + tilesIn(earlierSheets) + picture * tilesInPicture(name);
}
