/*
 * Builds the sprite types from which a map's enemies are made. What a kind can do comes from one
 * table of numbers, and how it looks comes from a dressing, so rats and birds of the same kind
 * share health, speed and hit box and differ only in pictures. The small helpers fix a hit box and
 * frame time per kind, the two dressings fill in the pictures, and `enemyType` joins a kind's row
 * with its animations.
 */
import type { EnemyKind, EnemyStats } from "../../game/enemy-kind";
import { ObjectShake } from "../../platform/behaviours/object-shake";
import { type Animations, spriteType } from "../../platform/objects/sprite";
import { equipped, type InstanceOf } from "../../platform/scene/instance";
import { numbered, type PictureName } from "../resource-names";
import { animation, inset, looping, type Shape, stillPicture } from "./animation";

/**
 * `Dead` is left out because `enemyType` sets it. The `Record` makes a kind without a row a
 * compile error.
 */
const enemyDefaults: Record<EnemyKind, Omit<EnemyStats, "Dead">> = {
  TrainingDummy: { Health: 5, Speed: 0, Damage: 0, XpValue: 15 },
  Rat: { Health: 3, Speed: 160, Damage: 1, XpValue: 3 },
  FastRat: { Health: 3, Speed: 280, Damage: 2, XpValue: 5 },
  StrongRat: { Health: 18, Speed: 170, Damage: 3, XpValue: 15 },
  GymRat: { Health: 250, Speed: 190, Damage: 6, XpValue: 100 },
  // Each fish draws a speed of its own as it spawns.
  Fish: { Health: 40, Speed: 0, Damage: 4, XpValue: 20 },
  Killafish: { Health: 3000, Speed: 280, Damage: 10, XpValue: 100 },
};

/** How the enemies of one map look. */
export type Dressing = Record<EnemyKind, Animations<string>>;

/** The hit box lies `margin` pixels inside the picture, so that a near miss is a miss. */
function body(width: number, height: number, margin: number): Shape {
  // For `body(64, 96, 10)` the mask is 44 by 76 pixels, since the margin comes off both sides.
  return { width, height, mask: inset({ width, height }, margin) };
}

/**
 * Fixes shape and pace first, so both dressings can pass just their pictures. Four pictures at 0.1
 * seconds make a stride of 0.4 seconds.
 */
function runner(shape: Shape, secondsPerFrame: number) {
  return (...pictures: PictureName[]) =>
    [animation("Run", pictures, shape, looping(secondsPerFrame))] as const;
}

const dummy = [stillPicture("Scarecrowcat.png", body(64, 96, 10))] as const;
const small = runner(body(64, 48, 9), 0.1);
const fast = runner(body(80, 40, 9), 0.07);
const strong = runner(body(96, 72, 14), 0.13);
const gymRat = runner(body(128, 160, 24), 0.12);
/**
 * Named after its picture, because a dressing holds three fish animations side by side and they
 * need distinct names.
 */
const fish = (picture: PictureName) => animation(picture, [picture], body(80, 56, 11));
const giant = (picture: PictureName) => [stillPicture(picture, body(240, 192, 34))] as const;

export const rats: Dressing = {
  TrainingDummy: dummy,
  Rat: small("RatofDoom", "RatofDoom2", "RatofDoom3", "RatofDoom4"),
  FastRat: fast("RatWalkingfast", "RatWalkingfast2", "RatWalkingfast3", "RatWalkingfast4"),
  StrongRat: strong("RatWalkingst", "RatWalkingst2", "RatWalkingst3", "RatWalkingst4"),
  GymRat: gymRat("Bossrat", ...numbered("Bossrat", 2, 3, 4, 5, 6, 7, 8, 9, 10)),
  Fish: [fish("Feesh1.png"), fish("Feesh2.png"), fish("Feesh3.png")],
  Killafish: giant("killafish"),
};

export const birds: Dressing = {
  TrainingDummy: dummy,
  Rat: small("FlyingBirb", "FlyingBirb2", "FlyingBirb3", "FlyingBirb4"),
  FastRat: fast("FlyingBirb5", "FlyingBirb6", "FlyingBirb7", "FlyingBirb8"),
  StrongRat: strong("birbstraong", "birbstraong2", "birbstraong3", "birbstraong4"),
  GymRat: gymRat(...numbered("Bossrat", 11, 12, 13, 14, 15, 16, 17, 18, 19, 20)),
  Fish: [fish("Feesh4.png"), fish("Feesh5.png"), fish("Feesh4t")],
  Killafish: giant("killaPige"),
};

export function enemyType(kind: EnemyKind, dressing: Dressing) {
  return equipped(spriteType(...dressing[kind]), (sprite) => {
    // The spread copies the row, so wounding one enemy lowers its own `Health` and leaves the
    // table intact for the next.
    const stats: EnemyStats = { ...enemyDefaults[kind], Dead: false };
    return {
      ...stats,
      secondsDead: 0,
      isDying: false,
      ShakeObject_PositionAngleScale: new ObjectShake(sprite),
    };
  });
}

export type Enemy = InstanceOf<ReturnType<typeof enemyType>>;
