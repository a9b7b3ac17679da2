/*
 * Checks the spawn table through whole runs: how full a level gets, where enemies appear, how fish
 * vary and how long a boss stays away.
 */
import { expect, it } from "vitest";
import { startAlone, startRun } from "../../../tests/fixtures/play";

// Counts pass their caps because batches of four are finished. At level 5, two Rat rows act until
// there are 16, then one goes on through 20 and 24, still below 25, to 28.
it.each([
  [2, { Rat: 4 }],
  [3, { Rat: 16, FastRat: 1 }],
  [5, { Rat: 28, FastRat: 5 }],
  [8, { Rat: 28, FastRat: 5, StrongRat: 20 }],
  [10, { Rat: 16, FastRat: 12, StrongRat: 36 }],
  [15, { Rat: 16, GymRat: 4, Fish: 52 }],
])("fills level %i with %j", (Level, population) => {
  const run = startRun();
  run.character.Level = Level;
  run.seconds(3);
  const kinds = ["Rat", "FastRat", "StrongRat", "GymRat", "Fish", "Killafish"] as const;
  const counts = kinds.map((kind) => [kind, run.arena.objects[kind].count]);
  expect(Object.fromEntries(counts.filter(([, count]) => count !== 0))).toEqual(population);
});

it("sends the first rats after three seconds, from two far corners about the character in turn", () => {
  const run = startRun().wanderOff();
  const { Rat } = run.arena.objects;
  expect(run.until(() => Rat.count > 0)).toBe(180);
  for (const [index, rat] of Rat.pick().held().entries()) {
    const side = index % 2 === 0 ? 1 : -1;
    // 2000 is the middle of the range from 1000 to 3000, hence the tolerance of 1000.
    for (const offset of [rat.x - run.character.x, rat.y - run.character.y])
      expect(Math.abs(offset - side * 2000)).toBeLessThanOrEqual(1000);
  }
});

it("gives each fish a look and a speed of its own", () => {
  const run = startRun();
  run.character.Level = 15;
  run.frames(20);
  const fish = run.arena.objects.Fish.pick().held();
  expect(new Set(fish.map(({ animation }) => animation.name)).size).toBe(3);
  expect(new Set(fish.map(({ Speed }) => Speed)).size).toBeGreaterThan(20);
  expect(fish.filter(({ Speed }) => Speed < 180 || Speed > 350)).toEqual([]);
});

it.each([
  ["GymRat", 10, 35, -2000],
  ["Killafish", 18, 25, 2000],
] as const)(
  "brings one %s at a time from level %i, %i s after the last is gone",
  (name, Level, seconds, corner) => {
    const run = startAlone().wanderOff();
    const kind = run.arena.objects[name];
    Object.assign(run.character, { Level, Range: 0, Max_Health: 1e6, Health: 1e6 });
    for (let round = 0; round < 2; round++) {
      // The extra frame is the one in which the row falls due and starts its wait.
      expect(run.until(() => kind.count > 0)).toBe(seconds * 60 + 1);
      const { x, y } = run.near(corner, corner);
      expect(
        kind.pick().find((boss) => Math.max(Math.abs(boss.x - x), Math.abs(boss.y - y)) <= 1010),
      ).toBeDefined();
      // 40 seconds outlast either delay, so a wait started while the boss still lives would show
      // as a second one.
      run.seconds(40);
      expect(kind.count).toBe(1);
      kind.deleteAll();
    }
  },
);
