/*
 * These tests drive whole runs through the shared fixture and check how stats, levels, touches and
 * kills turn into unlock flags. Each run starts from startAlone, changes the state directly, steps
 * the world by frames or seconds and reads back flags, notices and sounds. The chime counts show
 * that an unlock is announced once, even if its condition is met again.
 */
import { describe, expect, it } from "vitest";
import { startAlone } from "../../../tests/fixtures/play";

const chime = "new-notification-09-352705.mp3";

// Each row holds a value just short of the threshold and one that meets it. Stevie's sum is 2 on
// paper, but its decimal steps can round a hair off, and it must still unlock. Twobit counts the
// product: 25 * 2 = 50.
it.each([
  ["Ash", { Scale: 0.51 }, { Scale: 0.5 }],
  ["Glom", { Scale: 2.99 }, { Scale: 3 }],
  ["Stevie", { DamageMultiplier: 1.99 }, { DamageMultiplier: 1 - 0.6 + 1 - 0.6 + 1 - 0.6 - 0.2 + 1 }],
  ["Twobit", { Max_Health: 49 }, { Max_Health: 25, HealthMultiplier: 2 }],
] as const)("unlocks %s at its threshold, once", (name, short, enough) => {
  const run = startAlone();
  // The third step falls short again to show that the flag stays, and the fourth that it isn't
  // announced twice.
  const unlocked = [short, enough, short, enough].map((stats) => {
    Object.assign(run.character, stats);
    run.frames(2);
    return run.game[`${name}Unlocked`];
  });
  expect(unlocked).toEqual([false, true, true, true]);
  expect([run.arena.hud.Infospawn.text, run.host.speaker.timesPlayed(chime)]).toEqual([
    `${name} has been unlocked!`,
    1,
  ]);
});

it("flashes Twobit's banner in the middle of the screen", () => {
  const run = startAlone();
  const banner = run.arena.hud.Twobitunlocked;
  run.character.Max_Health = 50;
  run.frames(2);
  expect(run.until(() => banner.opacity === 0)).toBe(127);
  expect(banner).toMatchObject({ width: 420, height: 420, centreX: 640, centreY: 360 });
});

describe.each([
  ["Patches", "PatchesDisplay", 5],
  ["Spot", "Spotdisplay", 15],
  ["Twigs", "TwigsDisplay", 20],
] as const)("the figure of %s", (name, object, level) => {
  const flag = `${name}Unlocked` as const;

  it(`appears at level ${level} and unlocks at a touch`, () => {
    const run = startAlone();
    const figure = run.arena.objects[object];
    run.character.Level = level - 1;
    run.character.centreOn(figure);
    run.frames(2);
    expect([figure.visible, run.game[flag]]).toEqual([false, false]);

    run.character.Level = level;
    // Stepping 200 pixels aside lets the figure appear without being touched in the same frame.
    run.character.x += 200;
    run.frames();
    expect([figure.visible, run.arena.hud.Infospawn.text]).toEqual([
      true,
      "A new character has spawned on the map",
    ]);
    run.hold("a");
    run.until(() => run.game[flag], 2);
    expect([figure.deleted, run.arena.hud.Infospawn.text]).toEqual([true, `${name} has been unlocked!`]);
  });

  it("is gone from the start once unlocked", () => {
    expect(startAlone({ game: { [flag]: true } }).arena.objects[object].deleted).toBe(true);
  });
});

it("unlocks the second map with the first Killafish beaten, and says so only then", () => {
  const run = startAlone();
  const killafish = run.place("Killafish", run.near(900), { Health: 0.01 });
  run.frames();
  expect(run.game.Map2Unlocked).toBe(false);
  killafish.Health = 0;
  run.seconds(3);
  run.place("Killafish", run.near(900), { Health: 0 });
  run.seconds(3);
  expect([run.game.Map2Unlocked, run.host.speaker.timesPlayed(chime)]).toEqual([true, 1]);
});
