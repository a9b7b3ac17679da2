/*
 * Works out for every pixel the number of the stone it lies on, 0 for a gap, and compares it with
 * the neighbours' numbers to find joints, lit edges and shadows.
 */
import { noise, Picture } from "../../picture";
import { type Oval, reach, step, swell } from "./brushes";
import type { Look } from "./looks";

/** Worn flagstones laid in rings. More of them are missing towards the rim, and moss or snow creeps over. */
export function paving(
  look: Look,
  width: number,
  height: number,
  oval: Oval,
  rings: number,
  missing: number,
): Picture {
  const [centreX, centreY, across, down] = oval;
  const stoneAt = (x: number, y: number) => {
    const ring = Math.floor((reach(oval, x, y) + swell(x / 5, y / 5, 3) * 0.035) * rings);
    // Adding 1 keeps the turn positive, so that the remainder below is too. That remainder also
    // closes the seam where the angle jumps.
    const turn =
      Math.atan2((y - centreY) / down, (x - centreX) / across) / (2 * Math.PI) + 1 + noise(ring, 0);
    const count = ring < 2 ? 1 : ring * 5;
    // Ring 3 has 15 stones, 300 to 314, while the two inner rings are one stone.
    const stone = ring < 2 ? 1 : ring * 100 + (Math.floor(turn * count) % count);
    // With 6 rings and 0.12, a stone in ring 3 is lost with a chance of 0.043 and one in ring 5
    // with the full 0.12.
    const isLost = noise(stone, rings) < missing * (ring / (rings - 1)) ** 2 && ring > 1;
    return ring >= rings || isLost ? 0 : stone;
  };
  const picture = new Picture(width, height);
  picture.eachPixel((x, y) => {
    const stone = stoneAt(x, y);
    const differs = (right: number, below: number) => stoneAt(x + right, y + below) !== stone;
    if (stone === 0) {
      if (differs(0, -1)) picture.set(x, y, "night", 90);
    } else if (differs(1, 0) || differs(0, 1)) {
      picture.set(x, y, step(look.leaves, 1), 220);
    } else if (swell(x / 9, y / 6, 5) + swell(x / 2, y / 2, 6) * 0.35 + reach(oval, x, y) ** 2 * 0.45 > 0.5) {
      picture.set(x, y, step(look.cover, swell(x / 3, y / 2, 7) > 0.15 ? 2 : 1));
    } else {
      picture
        .set(x, y, step(look.rock, 1))
        .set(x, y, step(look.rock, 2), 155 + Math.floor(noise(stone, 1) * 3) * 50);
      if (differs(0, -1)) picture.set(x, y, step(look.rock, 3), 130);
    }
  });
  return picture;
}
