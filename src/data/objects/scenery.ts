import { burstType } from "../../platform/objects/burst";
import { spriteType } from "../../platform/objects/sprite";
import type { PictureName } from "../resource-names";
import { square, stillPicture } from "./animation";

/** Only the foot of the trunk is solid. It is round, so that a walker slides off it. */
export function treeType(picture: PictureName) {
  const trunk = { left: 74, top: 210, right: 118, bottom: 254, isDisc: true };
  return spriteType(
    stillPicture(picture, { width: 192, height: 256, origin: { x: 96, y: 240 }, mask: trunk }),
  );
}

export function orbType(picture: PictureName, side: number) {
  return spriteType(stillPicture(picture, square(side)));
}

export const glomtrailType = spriteType(stillPicture("glomjuice.png", square(48)));

export const bubblesType = burstType({ picture: "NewSprite", particles: 10, radius: 64, seconds: 0.45 });
