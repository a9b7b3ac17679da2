/*
 * Defines a single sprite type for the player's bullets, in which a skin is just an animation, so
 * that changing skin leaves the hit box as it was.
 */
import { DestroyOutside } from "../../platform/behaviours/removal";
import { spriteType } from "../../platform/objects/sprite";
import { equipped } from "../../platform/scene/instance";
import { animation, inset, square } from "./animation";

/**
 * The margin of 18 leaves a mask of 28 by 28 pixels in the 64-pixel picture.
 */
const shape = { ...square(64), mask: inset(square(64), 18) };

const skins = [
  animation("Bullet", ["NewSprite2"], shape),
  animation("GlomBullet", ["GlomBullet"], shape),
  animation("PatchesBullet", ["PatchesBullet"], shape),
  animation("SpotBullet", ["SpotBullet"], shape),
  animation("AshBullet", ["Ashbull"], shape),
  animation("Steviebullet", ["Steviebullet"], shape),
  animation("TwigsBullet", ["TwigsBullet"], shape),
  animation("Twobitbullet", ["Twobitbullet"], shape),
] as const;

/**
 * Derived from the list, so a skin added there is accepted here too.
 */
export type BulletSkin = (typeof skins)[number]["name"];

export const bulletType = equipped(spriteType<BulletSkin>(...skins), (sprite) => ({
  DestroyOutside: new DestroyOutside(sprite, 300),
}));
