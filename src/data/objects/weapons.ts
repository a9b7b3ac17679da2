import { FireBullet } from "../../platform/behaviours/fire-bullet";
import { DestroyAfterAnimation } from "../../platform/behaviours/removal";
import { linePainterType } from "../../platform/objects/line-painter";
import { spriteType } from "../../platform/objects/sprite";
import { equipped, type InstanceOf, markerType } from "../../platform/scene/instance";
import { numbered, type PictureName, png } from "../resource-names";
import { animation, disc, looping, square, stillPicture, withPoints } from "./animation";

export const auraOpacity = 60;

/** It starts as the rules will keep it, so that a new aura does not flash in its first frame. */
export function auraType(picture: PictureName) {
  return equipped(spriteType(stillPicture(picture, disc(400))), () => ({
    opacity: auraOpacity,
    width: 200,
    height: 200,
  }));
}

const turret = withPoints(stillPicture("Fire", disc(128, 36)), () => ({ Fire: { x: 124, y: 64 } }));

export const sentryType = equipped(spriteType(turret), (sprite) => ({
  FireBullet: new FireBullet(sprite, { cooldownSeconds: 0.5, arcDegrees: 0, bulletsPerShot: 1 }),
}));

export const laserType = linePainterType("255;64;72");

export const shieldType = equipped(spriteType(stillPicture("Bubble.png", disc(160))), () => ({
  Popped: false,
  owesThrow: false,
}));

export type ShieldBubble = InstanceOf<typeof shieldType>;

export const blastMarkerType = equipped(markerType, (marker) => ({
  FireBullet: new FireBullet(marker, { cooldownSeconds: 0, arcDegrees: 360, bulletsPerShot: 8 }),
}));

export const bombType = equipped(
  spriteType(animation("Fuse", ["Lebomba", "Lebomba2"], square(64), looping(0.15))),
  (sprite) => ({
    FireBullet: new FireBullet(sprite, { cooldownSeconds: 0, arcDegrees: 0, bulletsPerShot: 1 }),
  }),
);

// Longer than the longest game frame, or the picture on which the bang sounds could be skipped.
const blastPlayback = { secondsPerFrame: 0.07, loops: false };
const blastPictures = png(...numbered("explosions", 1, 2, 3, 4, 5, 6, 7));

export const explosionType = equipped(
  spriteType(animation("Blast", blastPictures, disc(600), blastPlayback)),
  // Over the enemies but behind the character, whom the player must not lose from sight.
  (sprite) => ({ z: 0, DestroyAfterAnimation: new DestroyAfterAnimation(sprite) }),
);
