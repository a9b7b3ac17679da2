/*
 * Brings new enemies by a table of rows, each with a kind, a cap and a range of levels. On each
 * call the rows are tried from top to bottom; a due row either creates its batch at once or starts
 * a wait for a single boss.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import type { EnemyKind } from "../../game/enemy-kind";
import type { Point } from "../../platform/collision/geometry";
import type { Random } from "../../platform/scene/random";
import type { Arena } from "../arena";

type SpawnPoint = (around: Point, random: Random) => Point;

/** From 1000 to 3000 pixels away along each axis, down and right of the character or up and left. */
function spawnPoint(side: 1 | -1): SpawnPoint {
  // For side -1 the larger bound comes first: from x = 649 the range runs from -351 to -2351, for
  // side 1 from 1649 to 3649.
  const along = (start: number, random: Random) => random.inRange(start + side * 1000, start + side * 3000);
  return (around, random) => ({ x: along(around.x, random), y: along(around.y, random) });
}

const SpawnPointPlus = spawnPoint(1);
const SpawnPointMinus = spawnPoint(-1);
const four = [SpawnPointPlus, SpawnPointMinus, SpawnPointPlus, SpawnPointMinus];

interface SpawnRule {
  readonly kind: EnemyKind;
  /** The row acts while fewer than this exist, corpses included. A batch is never cut short. */
  readonly cap: number;
  /**
   * This level is included and belowLevel is not: 3 and 10 mean levels 3 to 9.
   */
  readonly fromLevel: number;
  readonly belowLevel?: number;
  readonly fromMatchSeconds?: number;
  /** The creations of this frame, or a wait that is started once as the row's conditions begin to hold. */
  readonly brings: readonly SpawnPoint[] | ((arena: Arena, character: Point) => void);
}

/**
 * Rows for one kind add up, and the count is read anew for each. With no FastRat at level 5, the
 * first of its rows makes 1, and the later one, finding 1 of 5, adds 4.
 */
const spawnTable: readonly SpawnRule[] = [
  { kind: "Rat", cap: 4, fromLevel: 0, belowLevel: 3, fromMatchSeconds: 3, brings: four },
  { kind: "Rat", cap: 15, fromLevel: 3, brings: four },
  { kind: "FastRat", cap: 1, fromLevel: 3, belowLevel: 10, brings: [SpawnPointPlus] },
  { kind: "Rat", cap: 25, fromLevel: 5, belowLevel: 10, brings: four },
  { kind: "FastRat", cap: 5, fromLevel: 5, belowLevel: 10, brings: four },
  { kind: "StrongRat", cap: 20, fromLevel: 8, belowLevel: 10, brings: four },
  { kind: "StrongRat", cap: 35, fromLevel: 10, belowLevel: 15, brings: four },
  { kind: "FastRat", cap: 10, fromLevel: 10, belowLevel: 15, brings: four },
  { kind: "GymRat", cap: 1, fromLevel: 10, belowLevel: 15, brings: GymRatSpawnDelayRules },
  { kind: "GymRat", cap: 4, fromLevel: 15, brings: four },
  { kind: "Fish", cap: 50, fromLevel: 15, brings: four },
  { kind: "Killafish", cap: 1, fromLevel: 18, brings: KillafishSpawnDelayRules },
];

const delaySeconds = { GymRat: 35, Killafish: 25 };
const fishSpeed = { slowest: 180, fastest: 350 };
const lastFishLook = 2;

export function EnemySpawnRules(arena: Arena, character: PlayerCharacter): void {
  // A row that waits is itself the key of its once-condition, so it must remain the same object
  // from frame to frame; the constant table sees to that.
  for (const row of spawnTable) {
    if (!isDue(arena, row, character.Level)) continue;
    if (typeof row.brings !== "function")
      for (const place of row.brings) spawn(arena, row.kind, place, character);
    else if (arena.once(row)) row.brings(arena, character);
  }
}

function isDue(arena: Arena, row: SpawnRule, level: number): boolean {
  const { kind, cap, fromLevel, belowLevel = Number.POSITIVE_INFINITY, fromMatchSeconds = 0 } = row;
  return (
    arena.objects[kind].count < cap &&
    level >= fromLevel &&
    level < belowLevel &&
    arena.timers.MatchTime.hasReached(fromMatchSeconds)
  );
}

function spawn(
  { objects, host: { random } }: Arena,
  kind: EnemyKind,
  place: SpawnPoint,
  around: Point,
): void {
  const enemy = objects[kind].create(place(around, random));
  // Other kinds keep the look and Speed they were created with.
  if (kind !== "Fish") return;
  enemy.setAnimationIndex(random.inRange(0, lastFishLook));
  enemy.Speed = random.inRange(fishSpeed.slowest, fishSpeed.fastest);
}

/**
 * The character itself is handed on, not a copy of its position, so the boss appears around where
 * the character stands when the wait ends.
 */
function GymRatSpawnDelayRules(arena: Arena, character: Point): void {
  arena.wait(delaySeconds.GymRat, () => SpawnGymRatAfterWait(arena, character));
}

function SpawnGymRatAfterWait(arena: Arena, character: Point): void {
  // Level and cap were tested when the wait began and are not tested again here.
  spawn(arena, "GymRat", SpawnPointMinus, character);
}

function KillafishSpawnDelayRules(arena: Arena, character: Point): void {
  arena.wait(delaySeconds.Killafish, () => SpawnKillafishAfterWait(arena, character));
}

function SpawnKillafishAfterWait(arena: Arena, character: Point): void {
  spawn(arena, "Killafish", SpawnPointPlus, character);
}
