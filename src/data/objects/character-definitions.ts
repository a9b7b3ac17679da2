/*
 * Holds the fixed data that sets the playable characters apart: starting stats, handling,
 * pictures, bullet skin and sounds. Each definition passes its own numbers through
 * `startingStats`, which fills in the shared defaults, and the cats spread in one common set of
 * sounds. The table at the end ties the definitions to character ids, and its `satisfies` clause
 * makes a missing id a type error. An id need not match the constant's name: "Plum" leads to
 * `PlayerCat` and "E259" to `PlayerTwigs`.
 */
import type { CharacterId } from "../../game/character-id";
import type { PlayerStats } from "../../game/player-stats";
import type { Handling } from "../../platform/behaviours/top-down-movement";
import type { Cue } from "../../platform/scene/scene";
import type { PictureName, SoundName } from "../resource-names";
import type { BulletSkin } from "./player-bullet";

export interface CharacterDefinition {
  /**
   * Built once when the module loads, so every reader gets the same object. TypeScript lets a
   * Readonly object pass as a plain `PlayerStats`, so code that changes stats during a run must
   * work on a copy.
   */
  readonly stats: Readonly<PlayerStats>;
  readonly handling: Handling;
  readonly idle: readonly PictureName[];
  readonly walk: readonly PictureName[];
  readonly bulletSkin: BulletSkin;
  readonly shotSound: SoundName;
  readonly hurtSound: Cue<SoundName>;
}

/**
 * The stats that have no default. Leaving one out of a definition is a type error.
 */
type OwnStats = Pick<PlayerStats, "Max_Health" | "Speed" | "Firerate" | "Damage" | "BulletSpeed" | "Range">;

/**
 * Spreads `own` last, so that whatever a character names replaces the default: Glom's three
 * bullets and aura range of 400 win over 1 and 200. Health is taken from `Max_Health`, so Twobit
 * starts at 35 of 35. A default added below the spread would override the characters' own values.
 */
function startingStats(own: OwnStats & Partial<PlayerStats>): PlayerStats {
  return {
    Health: own.Max_Health,
    Scale: 1,
    DamageMultiplier: 1,
    HealthMultiplier: 1,
    SpeedMultiplier: 1,
    FirerateMultiplier: 1,
    Level: 0,
    Xp: 0,
    XptillnextLevel: 10,
    BulletsPerShot: 1,
    FireArc: 45,
    Piercing: false,
    AuraRange: 200,
    AuraDamage: 0.1,
    ...own,
  };
}

/**
 * `as const` keeps the file names as literals and the pitch as a pair, which the `SoundName` and
 * `Cue` types can then check. The spread is shallow, so all the cats share one `hurtSound` object.
 */
const catSounds = {
  shotSound: "shot.wav",
  hurtSound: { sound: "cat-meow-8-fx-306184.mp3", volume: 25, pitch: [1, 1.4] },
} as const;

const PlayerCat: CharacterDefinition = {
  stats: startingStats({
    Max_Health: 15,
    Speed: 280,
    Firerate: 0.6,
    Damage: 1,
    BulletSpeed: 550,
    Range: 350,
  }),
  handling: { acceleration: 2500, deceleration: 2500 },
  idle: ["Idle", "Idle2"],
  walk: ["Walk", "Walk2", "Walk3", "Walk4"],
  bulletSkin: "Bullet",
  ...catSounds,
};

/**
 * Spreads its damage over three bullets: 0.5 each makes 1.5 when all of them hit. It also slows
 * down far less sharply than it speeds up, 500 against 1300.
 */
export const PlayerGlom: CharacterDefinition = {
  stats: startingStats({
    Max_Health: 20,
    Speed: 260,
    Firerate: 1,
    Damage: 0.5,
    BulletSpeed: 400,
    BulletsPerShot: 3,
    FireArc: 50,
    Range: 350,
    AuraRange: 400,
  }),
  handling: { acceleration: 1300, deceleration: 500 },
  idle: ["IdleGlom3", "IdleGlom4"],
  walk: ["WalkGlom", "WalkGlom2", "WalkGlom3", "WalkGlom4"],
  bulletSkin: "GlomBullet",
  ...catSounds,
};

export const PlayerPatches: CharacterDefinition = {
  stats: startingStats({ Max_Health: 5, Speed: 400, Firerate: 1, Damage: 3.5, BulletSpeed: 800, Range: 450 }),
  handling: { acceleration: 1300, deceleration: 1500 },
  idle: ["IdlePatches", "IdlePatches2"],
  walk: ["Walkpatches", "Walkpatches2", "Walkpatches3", "Walkpatches5"],
  bulletSkin: "PatchesBullet",
  ...catSounds,
};

export const PlayerSpot: CharacterDefinition = {
  stats: startingStats({
    Max_Health: 25,
    Speed: 200,
    Firerate: 0.25,
    Damage: 0.5,
    BulletSpeed: 500,
    Range: 300,
  }),
  handling: { acceleration: 2500, deceleration: 2500 },
  idle: ["IdleSpot", "IdleSpot2"],
  walk: ["WalkSpot", "WalkSpot2", "WalkSpot3", "WalkSpot4"],
  bulletSkin: "SpotBullet",
  ...catSounds,
};

const PlayerAsh: CharacterDefinition = {
  stats: startingStats({
    Max_Health: 8,
    Speed: 360,
    Firerate: 0.3,
    Damage: 0.6,
    Scale: 0.75,
    BulletSpeed: 650,
    Range: 330,
  }),
  handling: { acceleration: 3200, deceleration: 3200 },
  idle: ["Ash", "Ash2"],
  walk: ["Walkas", "Walkas2", "Walkas3", "Walkas4"],
  bulletSkin: "AshBullet",
  ...catSounds,
};

const PlayerStevie: CharacterDefinition = {
  stats: startingStats({
    Max_Health: 18,
    Speed: 300,
    Firerate: 0.55,
    Damage: 1.25,
    BulletSpeed: 600,
    Range: 375,
  }),
  handling: { acceleration: 2600, deceleration: 2600 },
  idle: ["Stevie", "Stevie2"],
  walk: ["Walkstev", "Walkstev2", "Walkstev3", "Walkstev4"],
  bulletSkin: "Steviebullet",
  ...catSounds,
};

/**
 * The one character without `catSounds`, so it must name both sounds itself. Its `FireArc` of 20
 * replaces the default 45, while `BulletsPerShot` stays at 1.
 */
export const PlayerTwigs: CharacterDefinition = {
  stats: startingStats({
    Max_Health: 12,
    Speed: 290,
    Firerate: 0.75,
    Damage: 2,
    BulletSpeed: 1100,
    FireArc: 20,
    Range: 520,
  }),
  handling: { acceleration: 2200, deceleration: 2200 },
  idle: ["IdleTwigs", "IdleTwigs2"],
  walk: ["Walktwi", "Walktwi2", "Walktwi3", "Walktwi4"],
  bulletSkin: "TwigsBullet",
  shotSound: "single-pistol-gunshot-33-37187.mp3",
  hurtSound: { sound: "dog-bark-effect-382711.mp3", volume: 8, pitch: [0.9, 1.1] },
};

/**
 * Largest of the set at scale 1.5, twice Ash's 0.75; the characters that name no scale keep 1.
 */
const PlayerTwobit: CharacterDefinition = {
  stats: startingStats({
    Max_Health: 35,
    Speed: 220,
    Firerate: 1.1,
    Damage: 3,
    Scale: 1.5,
    BulletSpeed: 500,
    Range: 350,
  }),
  handling: { acceleration: 1400, deceleration: 1800 },
  idle: ["Idle3", "Idle4"],
  walk: ["Walktwo", "Walktwo2", "Walktwo3", "Walktwo4"],
  bulletSkin: "Twobitbullet",
  ...catSounds,
};

/** In kind order. */
export const characterDefinitions = {
  Plum: PlayerCat,
  Glom: PlayerGlom,
  Patches: PlayerPatches,
  Spot: PlayerSpot,
  Ash: PlayerAsh,
  Stevie: PlayerStevie,
  E259: PlayerTwigs,
  Twobit: PlayerTwobit,
} satisfies Record<CharacterId, CharacterDefinition>;
