import { fontEntry, pictureEntry, soundEntry } from "../src/data/resource-list";
import { pictureNames, soundNames } from "../src/data/resource-names";
import { buildFont, fontMetrics } from "./font";
import type { Drawings, Picture } from "./picture";
import { drawings as characters } from "./pictures/characters";
import { drawings as enemies } from "./pictures/enemies";
import { drawings as items } from "./pictures/items";
import { drawings as screen } from "./pictures/screen";
import { drawings as world } from "./pictures/world";
import { buildSound } from "./sounds";

export const resourceFolder = "src/data/resources";

export const pictureSets = { characters, enemies, items, screen, world };

/** The pictures of a set by the paths of their files, in the set's own order. */
export function drawPictures(set: Drawings): Map<string, Picture> {
  const names = Object.keys(set).flatMap((key) => pictureNames.filter((name) => name === key));
  return new Map(
    names.flatMap((name) => {
      const draw = set[name];
      return draw ? [[`${resourceFolder}/${pictureEntry(name).file}`, draw()]] : [];
    }),
  );
}

/** The sounds, the font and its metrics, by the paths of their files. */
export async function buildOtherFiles(): Promise<Map<string, Uint8Array>> {
  const files = new Map([
    [`${resourceFolder}/${fontEntry.file}`, buildFont()],
    ["src/data/font-metrics.json", Buffer.from(`${JSON.stringify(fontMetrics, null, 2)}\n`)],
  ]);
  for (const name of soundNames)
    files.set(`${resourceFolder}/${soundEntry(name).file}`, await buildSound(name));
  return files;
}
