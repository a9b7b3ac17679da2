/*
 * These tests play out auras, lasers, sentries, shield bubbles and the bomb in full runs, with the
 * character's gun disarmed so that only the weapon under test does harm. Objects are created
 * directly or won through a card, the world is stepped, and then Health, positions and sound
 * counts are compared with worked-out numbers. Frames count 60 to the second, and run.until
 * returns how many of them have passed.
 */
import { describe, expect, it } from "vitest";
import { startAlone } from "../../../tests/fixtures/play";
import { marsh, wood } from "../../data/maps";

/** A run far from the start, in which the character's own gun reaches nothing. */
function disarmed(setup?: Parameters<typeof startAlone>[0]) {
  const run = startAlone(setup).wanderOff();
  run.character.Range = 0;
  return { run, objects: run.arena.objects, speaker: run.host.speaker };
}

it("has each aura hurt the living in its disc in every frame, while the character stands", () => {
  const { run, objects } = disarmed();
  // The auras are created 999 pixels away and still hurt what is near the character, so the test
  // also covers their being brought to it.
  for (const aura of [objects.FireAura, objects.FireAura, objects.ElectricAura]) aura.create(run.near(999));
  // The second rat is about 149 pixels off, since its offset is 110 by 100. It stays unhurt, which
  // tells a disc from a square.
  const enemies = [run.near(110), run.near(110, 100)].map((at) => run.place("Rat", at, { Health: 10 }));
  const corpse = run.place("Rat", run.near(-110), { Health: 0, Dead: true });
  run.frames(10);
  // One living rat is caught by two fire auras and one electric aura for ten frames, which makes
  // 20 and 10 numbers. A hit on the corpse would raise both counts.
  expect([objects.AuraDamageNumberFire.count, objects.AuraDamageNumberElectric.count]).toEqual([20, 10]);
  run.character.Health = 0;
  run.frames(10);
  // Three auras at 0.1 a frame take 3 in the first ten frames. The ten after the character's fall
  // must take nothing more.
  expect([...enemies, corpse].map(({ Health }) => Health)).toEqual([expect.closeTo(7), 10, 0]);
});

it("spares a corpse the laser", () => {
  const { run, objects } = disarmed();
  // Other rats would draw some of the zaps, and the test could then pass without the corpse ever
  // being picked.
  objects.Rat.deleteAll();
  objects.Laser.create(run.character);
  const corpse = run.place("Rat", run.near(100), { Health: 0 });
  run.frames(10);
  expect(corpse.Health).toBe(0);
});

describe("sentries", () => {
  it("are set down where the character stands, and stay there", () => {
    const { run, objects } = disarmed();
    const spot = run.near(0);
    run.click(run.offer(4, 6));
    // Walking off for half a second proves that the sentry keeps the spot and doesn't follow.
    run.hold("d");
    run.seconds(0.5);
    expect(objects.Sentry.pick().held()).toMatchObject([spot]);
  });

  it("turn to and shoot the enemy nearest to the first of them, if it is within their own reach", () => {
    const { run, objects } = disarmed();
    // The rat is about 707 pixels from the first sentry, beyond the reach of 600, so that one
    // keeps its angle of 0. It is 300 pixels straight below the second, which turns to 90, as y
    // grows downwards.
    const sentries = [run.near(-400), run.near(300, -200)].map((at) => objects.Sentry.create(at));
    const rat = run.place("Rat", run.near(300, 100), { Health: 100 });
    run.seconds(1);
    expect(sentries.map(({ angle }) => Math.round(angle))).toEqual([0, 90]);
    expect(rat.Health).toBe(98);
  });

  it("go on firing when their cooldowns end a frame apart, and push the character off", () => {
    const { run, objects, speaker } = disarmed();
    run.place("Rat", run.near(400), { Health: 100 });
    objects.Sentry.create(run.near(0, 200));
    run.frames();
    // Created one frame after the first, this sentry stays out of step with it, so their shots
    // never share a sound: four each make the 8 below. It also starts on top of the character, who
    // has to be pushed clear.
    const second = objects.Sentry.create(run.character);
    run.seconds(1.9);
    expect(speaker.timesPlayed("LaserGunShot.mp3")).toBe(8);
    expect(second.touches(run.character)).toBe(false);
  });
});

// Range is 0 here, so the limit is the extra 150 pixels alone, and it is inclusive. Two lasers at
// 1 Health a frame take 20 in ten frames; at 151 every draw is lost.
it.each([
  [150, 80],
  [151, 100],
])("has two lasers take an enemy %i pixels beyond range to %i in ten frames", (distance, health) => {
  const { run, objects } = disarmed();
  objects.Rat.deleteAll();
  const lasers = [objects.Laser.create(run.character), objects.Laser.create(run.character)];
  // Moving the character away from the lasers shows that the beam starts at the character and not
  // where the laser lies.
  run.character.x += 200;
  const rat = run.place("Rat", run.near(distance), { Health: 100 });
  run.frames(10);
  const beam = { from: run.near(0), to: run.near(distance) };
  expect(rat.Health).toBe(health);
  expect(lasers.flatMap(({ lines }) => lines)).toMatchObject(health < 100 ? [beam, beam] : []);
});

describe("shield bubbles", () => {
  it("follow the character, pop together at 80 pixels, and throw every enemy back", () => {
    const { run, objects, speaker } = disarmed();
    const bubbles = [objects.ShieldBubble.create(run.character), objects.ShieldBubble.create(run.character)];
    run.character.x += 200;
    const enemies = [run.near(80), run.near(-900)].map((at) => run.place("Rat", at));
    run.frames(2);
    expect(bubbles.map(({ visible }) => visible)).toEqual([false, false]);
    // The push of 15000 pixels a second lasts one frame, which is 250 pixels: 80 becomes 330 and
    // -900 becomes -1150. Two bubbles popping together must not double it.
    expect(enemies.map(({ x }) => Math.round(x - run.character.x))).toEqual([330, -1150]);
    expect(speaker.timesPlayed("shatter.wav")).toBe(1);
  });

  // The longer choice outlasts the ten seconds of regrowth, and the throw must still be owed at
  // its end.
  it.each([0.5, 65])(
    "that pop in a card choice of %d s throw once, when the world moves again",
    (seconds) => {
      const { run, objects } = disarmed();
      const card = run.offer(1, 1);
      objects.ShieldBubble.create(run.character);
      const rat = run.place("Rat", run.near(80));
      const chaser = run.place("Rat", run.near(-900, 14.5), { Speed: 120 });
      const distances = () => [rat, chaser].map(({ x }) => Math.round(x - run.character.x));
      run.seconds(seconds);
      run.click(card);
      expect(distances()).toEqual([80, -900]);
      run.frames(5);
      // The chaser walks 120 / 60 = 2 pixels a frame, so its five frames bring it 10 pixels back
      // after the throw of 250.
      expect(distances()).toEqual([80 + 250, -900 - 250 + 5 * 2]);
    },
  );

  it("each regrow ten seconds after their own pop, out of step and again and again", () => {
    const { run, objects, speaker } = disarmed();
    // The high speed brings the rat back at once after each throw, so a regrown bubble pops
    // without delay. Damage of 0 keeps the character alive throughout.
    run.place("Rat", run.near(80), { Speed: 1000, Damage: 0 });
    objects.ShieldBubble.create(run.character);
    run.seconds(4);
    objects.ShieldBubble.create(run.character);
    const pops = () => speaker.timesPlayed("shatter.wav");
    // The bubbles pop at about 0 and 4 seconds, then again at 10, 14 and 20. The gaps after the
    // second pop are therefore 6, 4 and 6 seconds, or 360, 240 and 360 frames.
    expect([2, 3, 4, 5].map((count) => run.until(() => pops() === count))).toEqual([1, 360, 240, 360]);
  });
});

describe("the bomb", () => {
  it("comes 180 s after the last pick, and never before the first", () => {
    const { run, objects } = disarmed();
    // These 200 seconds are longer than the wait for a bomb, so a timer that ran before the first
    // pick would show in the count below.
    run.seconds(200);
    run.click(run.offer(1, 1));
    expect(run.until(() => run.arena.hud.Infospawn.text === "A Bomb PowerUp has spawned!", 200)).toBe(
      180 * 60,
    );
    // Scatter is up to 400 along each axis, so a corner of the square lies 400 * √2, about 566
    // pixels, away.
    expect(
      objects.LeBomba.pick()
        .within(400 * Math.SQRT2, run.character)
        .held(),
    ).toHaveLength(1);
  });

  // The first spot lies 3000 pixels outside the field, within the 4000 of the barrier's thickness.
  it.each([
    ["a barrier", { x: wood.field.left - 3000, y: 0 }],
    ["the pond by the clearing", { x: 230, y: 520 }],
  ])("is placed anew when it lies on %s", (_, at) => {
    const { run, objects } = disarmed();
    const bomb = objects.LeBomba.create(at);
    run.frames();
    expect([bomb.deleted, objects.LeBomba.count]).toEqual([true, 1]);
  });

  it.each([
    { map: "Map1", field: wood.field },
    { map: "Map2", field: marsh.field },
  ] as const)("always ends on open ground, also from a corner of $map, and quietly", ({ map, field }) => {
    const { run, objects } = disarmed({ map });
    // So close to the corner, 300 of the 800 pixels of scatter on each axis fall outside the
    // field. Well over half of the draws fail, which forces repeated moves.
    Object.assign(run.character, { x: field.left + 100, y: field.top + 100 });
    for (let bombs = 0; bombs < 20; bombs++) {
      objects.LeBomba.deleteAll();
      objects.LeBomba.create({ x: field.left - 100, y: field.top });
      run.seconds(0.5);
      expect(objects.LeBomba.pick().find((bomb) => objects.Tilemap.blocks(bomb.hitBox))).toBeUndefined();
    }
    // The timer has not even reached 0, because it was never started: moving a bomb must not count
    // as a new spawn.
    expect([run.arena.hud.Infospawn.text, run.arena.timers.TimeSinceLastLevel.hasReached(0)]).toEqual([
      "",
      false,
    ]);
  });

  it("goes off in place at a touch, with one bang, and is gone soon after", () => {
    const { run, objects, speaker } = disarmed();
    objects.LeBomba.create(run.character);
    const enemies = [run.near(-300), run.near(360)].map((at) => run.place("Rat", at, { Health: 5000 }));
    run.seconds(1);
    // The near rat is hit in 29 frames at 50 each, which leaves 3550. The one at 360 pixels is
    // outside the blast.
    expect(enemies.map(({ Health }) => Health)).toEqual([5000 - 29 * 50, 5000]);
    expect([speaker.timesPlayed("Boom2.wav"), objects.ExplosionHitbox.count, objects.LeBomba.count]).toEqual([
      1, 0, 0,
    ]);
  });
});
