/*
 * Checks the shown stats and their limits, the flight and worth of orbs, and the course of a
 * death, by setting stats on a running character and letting frames pass. Several expected numbers
 * are counts of frames, so they can shift when the order of the rules changes.
 */
import { describe, expect, it } from "vitest";
import { startAlone } from "../../../tests/fixtures/play";

it("shows the stats without the dust of floating point, and holds them within their limits", () => {
  const run = startAlone({ character: "Spot" }).wanderOff();
  const { hud, objects } = run.arena;
  Object.assign(run.character, { SpeedMultiplier: 1 + 0.2 - 0.05, Scale: 0.35 - 0.25, Firerate: -1e-17 });
  Object.assign(run.character, { Damage: 0.05, Health: 99, HealthMultiplier: 1.5 });
  // Two frames, because the limits are applied after the texts are written: the Damage of 0.05 is
  // raised to 0.1 in the first frame and shown in the second, and so is Health cut from 99 to
  // 37.5.
  run.frames(2);
  const texts = [hud.SpeedStat, hud.ScaleStat, hud.FirerateStat, hud.DamageStat, hud.Levelstat];
  expect(texts.map(({ text }) => text)).toEqual([
    "Speed: 230",
    "Scale: 0.1",
    "Firerate: 0",
    "Damage: 0.1",
    "Lv: 0",
  ]);
  expect([hud.Health.value, hud.Health.maximum, objects.Catlight.radius]).toEqual([37.5, 37.5, 300]);
  expect(objects.Catlight).toMatchObject(run.near(0));

  run.character.Scale = -0.15;
  run.frames();
  expect([run.character.scaleX, objects.Hat.scaleX]).toEqual([0.1, 0.1]);
});

describe("orbs", () => {
  // At half of the 350 `Range` both pulls add up, 400 + 1000.
  it.each([
    [351, 0],
    [350, 400],
    [175, 1400],
  ])("%i pixels away fly at %i", (distance, speed) => {
    const run = startAlone().wanderOff();
    const start = run.near(distance);
    const orb = run.arena.objects.Xp_Orb.create(start);
    run.frames(2);
    expect(Math.hypot(orb.x - start.x, orb.y - start.y) * 60).toBeCloseTo(speed);
  });

  it.each([
    ["Xp_Orb", 1, 0.2, 0.1],
    ["Xp_Orb5", 5, 0.2, 1],
    ["Xp_Orb100", 100, 0.4, 1],
    ["Xp_Orb", 1, 0.2, 9],
  ] as const)("of the kind %s give %i and heal %d, at scale %d", (kind, worth, heal, Scale) => {
    const run = startAlone({ fps: 20 });
    // 999 keeps the 100 of the largest orb below the next level.
    Object.assign(run.character, { Health: 1, XptillnextLevel: 999, Scale });
    run.arena.state.HealPerOrb = 0.2;
    run.arena.objects[kind].create(run.near(0, -300));
    run.seconds(1);
    expect([run.character.Xp, run.character.Health]).toEqual([worth, 1 + heal]);
  });

  it.each([
    { Scale: 0.5, Speed: 480, fps: 20 },
    { Scale: 0.25, Speed: 480, fps: 30 },
    { Scale: 0.1, Speed: 1000, fps: 60 },
  ])(
    "catch a character of scale $Scale that flees at $Speed, at $fps frames a second",
    ({ fps, ...stats }) => {
      const run = startAlone({ fps });
      Object.assign(run.character, stats);
      run.hold("s");
      run.seconds(0.5);
      // The orb starts within half of `Range`, at 1400 a second: against a flight of 1000 it
      // closes the 100 pixels in 0.25 s.
      run.arena.objects.Xp_Orb.create(run.near(0, -100));
      run.seconds(0.4);
      expect(run.character.Xp).toBe(1);
    },
  );
});

describe("death", () => {
  it("stops the character, fades to black and silence, and leads to the menu after two seconds", () => {
    const run = startAlone();
    const { hud, base } = run.arena;
    run.seconds(2);
    run.character.Health = 0;
    run.hold("d");
    run.frames(61);
    expect([hud.Fade.opacity, hud.BattleinfoText2.opacity, run.character.x, base.timeScale]).toEqual([
      255, 255, 649, 1,
    ]);
    // Lost at 0.5 a frame, the volume of 20 is gone after 40 frames, and the text is full after
    // 11.
    expect(run.host.speaker.music.get(2)?.volume).toBe(0);
    expect(run.host.speaker.timesPlayed("whistle-slide-down-03-352451.mp3")).toBe(1);
    expect(run.until(() => run.isInMenu)).toBe(61);
    expect([...run.host.speaker.music.keys()]).toEqual([1]);
  });

  it("is not undone by a late heal, nor by the key r", () => {
    const run = startAlone();
    run.character.Health = 0;
    run.frames();
    run.character.Health = 5;
    run.hold("r");
    // With the frame run above that makes 122, the same as 61 + 61 in the test before.
    expect(run.until(() => run.isInMenu)).toBe(121);
  });
});
