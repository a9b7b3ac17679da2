/*
 * Guards the generated files against drifting from the code that makes them. One test compares the
 * folder with the resource list and caps its size; the other two rebuild the pictures, sounds and
 * font in memory and compare them with what is on disk.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { resourceList } from "../src/data/resource-list";
import { buildOtherFiles, drawPictures, pictureSets, resourceFolder } from "./resource-files";

const listedFiles = new Set(resourceList.resources.map((entry) => entry.file));

describe("the built files (`npm run assets` renews them)", () => {
  it("are those of the resource list, and stay under 3.5 MB", () => {
    const files = readdirSync(resourceFolder);
    expect(new Set(files)).toEqual(listedFiles);
    expect(files.reduce((sum, file) => sum + statSync(`${resourceFolder}/${file}`).size, 0)).toBeLessThan(
      3.5e6,
    );
  });

  // By pixels, since the bytes of a PNG vary with the version of Node.
  it("show what their sources draw", () => {
    const pictures = Object.values(pictureSets).flatMap((set) => [...drawPictures(set)]);
    // Height needs no check of its own, since equal widths and equal data leave only one possible
    // height.
    const stale = pictures.filter(([path, picture]) => {
      const built = PNG.sync.read(readFileSync(path));
      return built.width !== picture.width || !built.data.equals(picture.data);
    });
    expect(stale.map(([path]) => path)).toEqual([]);
    // Catches a listed PNG that no set draws, which the comparison above would not visit.
    expect(pictures).toHaveLength([...listedFiles].filter((file) => file.endsWith(".png")).length);
  });

  it("hold the sounds and the font as their sources make them", async () => {
    const stale = [...(await buildOtherFiles())].filter(([path, bytes]) => !readFileSync(path).equals(bytes));
    expect(stale.map(([path]) => path)).toEqual([]);
  });
});
