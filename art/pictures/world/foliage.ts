import { mask, noise, type Picture } from "../../picture";
import { haze, lit, type Oval, reach, stencil } from "./brushes";
import type { Ramp } from "./looks";

const leftLeaf = mask("..xxx .xxxx xxxx. xx...");
const middleLeaf = mask(".xxx. xxxxx .xxx. ..x..");
const rightLeaf = mask("xxx.. xxxx. .xxxx ...xx");
const leafSpacing = 3;

/**
 * A rounded mass of leaves, lit from the upper left. The leaves go on from the bottom up, so that light ones
 * hang over dark ones, and each droops away from the middle.
 */
export function clump(picture: Picture, oval: Oval, ramp: Ramp, seed: number, brightness = 1): void {
  const [centreX, centreY, across, down] = oval;
  haze(picture, oval, ramp[0], 255, 1);
  for (let row = Math.ceil(down / leafSpacing); row * leafSpacing >= -down; row--) {
    for (let column = -Math.ceil(across / leafSpacing); column * leafSpacing <= across; column++) {
      const x = Math.round((column + noise(column, row, seed) - 0.5) * leafSpacing * 1.2);
      const y = Math.round((row + noise(column, row, seed + 1) - 0.5) * leafSpacing);
      if (reach([0.5, 0.5, across, down], x, y) > 0.98) continue;
      const fromLight = reach([-across * 0.25, -down * 0.6, across * 1.5, down * 1.6], x, y);
      const light = (1.05 - fromLight + (noise(column, row, seed + 2) - 0.5) * 0.2) * brightness;
      const shape = Math.abs(x) < across / 4 ? middleLeaf : x < 0 ? leftLeaf : rightLeaf;
      stencil(picture, shape, [centreX + x - 2, centreY + y - 2], lit(ramp, light));
    }
  }
}
