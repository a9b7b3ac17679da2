/** In kind order. */
export const enemyKinds = [
  "TrainingDummy",
  "Rat",
  "FastRat",
  "StrongRat",
  "GymRat",
  "Fish",
  "Killafish",
] as const;

export type EnemyKind = (typeof enemyKinds)[number];

/** The worths for which there is a drop of orbs. */
export type XpValue = 3 | 5 | 15 | 20 | 100;

export interface EnemyStats {
  Health: number;
  /** Set once `Health` has run out, and never cleared. */
  Dead: boolean;
  /** Pixels a second. */
  Speed: number;
  readonly XpValue: XpValue;
  /** Taken from the character by one touch. */
  readonly Damage: number;
}

export const isAlive = (enemy: EnemyStats) => !enemy.Dead;
