/*
 * Checks the resource list against itself and against the picture files on disk. The first test
 * guards the mapping from names to files, and the second plays no game but starts a run on each
 * map to get at its object types.
 */
import { readFileSync } from "node:fs";
import { PNG } from "pngjs";
import { expect, it } from "vitest";
import { startRun } from "../../tests/fixtures/play";
import { characterIds } from "../game/character-id";
import { Sprite } from "../platform/objects/sprite";
import { project } from "./project";
import { resourceList } from "./resource-list";

// The 21 names without a file of their own are the `assets\` aliases, which share the file of the
// plain name. A repeated name would collapse in the map and lower the first count.
it("lists 269 names in 248 files, and tells apart those that look alike", () => {
  const files = new Map<string, string>(resourceList.resources.map((entry) => [entry.name, entry.file]));
  expect([files.size, new Set(files.values()).size]).toEqual([269, 248]);
  expect(Object.fromEntries(files)).toMatchObject({
    hitsn: "hitsn.wav",
    "Twobit.png": "Twobit.png",
    Twobit: "Twobit2.png",
    Twobit2: "Twobit22.png",
    "Twobit2.png": "Twobit23.png",
    "assets\\Idle.png": "Idle.png",
  });
});

// Hit boxes and centres come from the definitions, so a redrawn picture of another size would sit askew.
it.each(["Map1", "Map2"] as const)("has pictures of the sizes that %s defines", (map) => {
  // Character types are nested one level down, so they are added by hand. Entries without `create`
  // are skipped.
  const { objects, base, ui } = startRun({ map }).arena;
  for (const kind of [...Object.values(objects), ...characterIds.map((id) => objects.characters[id])]) {
    if ("create" in kind) kind.create({ x: 0, y: 0 });
  }
  const pictures = new Map<string, { file: string }>(project.pictures);
  const sprites = [...base.instances, ...ui.instances].filter((instance) => instance instanceof Sprite);
  for (const { frames, width, height } of sprites.flatMap((sprite) => sprite.animations)) {
    for (const { picture } of frames) {
      // The path is relative, so the tests must run from the project root.
      const png = PNG.sync.read(readFileSync(`src/data/resources/${pictures.get(picture)?.file}`));
      expect([png.width, png.height], picture).toEqual([width, height]);
    }
  }
});
