import { type Drawings, Picture } from "../../picture";
import { emblems } from "./emblems";
import { type Ramp, ramps, toned } from "./ramps";
import { depthIn } from "./shapes";

const box = { width: 200, height: 14, radius: 2 };
const frameThickness = 2;
const heartSize = 18;
/** The tone of each row of a fill. Its pattern runs along it, so that it can be cropped anywhere. */
const fillTones = [2, 3, 2, 2, 1, 1, 1, 1, 1, 0];
const stripePeriod = 12;

function frame(): Picture {
  return Picture.paint(box.width, box.height, (x, y) => {
    const depth = depthIn(box, x, y);
    if (depth < 1) return depth === 0 ? "night" : undefined;
    if (depth < frameThickness) return y < box.height / 2 ? "white" : "brown5";
    return y < frameThickness * 2 ? "night" : "ink";
  }).scaled();
}

function fill(ramp: Ramp): Picture {
  return Picture.paint(box.width - 2 * frameThickness, fillTones.length, (x, y) => {
    const tone = fillTones[y] ?? 0;
    const inStripe = tone === 1 && y < fillTones.length - 3 && (x + y) % stripePeriod < stripePeriod / 2;
    return ramp[inStripe ? 2 : tone];
  }).scaled();
}

export const bars: Drawings = {
  "Flat Bar White Border.png": frame,
  // The health bar, red in spite of its name.
  "Flat Bar Blue Fill Bar.png": () => fill(ramps.ruby),
  xpbar: () => fill(ramps.sapphire),
  "UlmarHeart.png": () =>
    toned(ramps.ruby, emblems.heart).edged().cropped(0, -1, heartSize, heartSize).scaled(),
};
