/*
 * Plays short runs through the shared fixture and checks when the character fires, how a volley
 * fans out, and what a bullet does to the enemies it touches. The default character's `Range` is
 * 350, so a rat at 350 draws fire and one at 351 does not, while enemies at 500 meet just the
 * bullet that a test creates by hand. The last test follows Glom's trail and aura.
 */
import { describe, expect, it } from "vitest";
import { startAlone } from "../../../tests/fixtures/play";

describe("auto-fire", () => {
  // Two seconds are 120 frames at 60 a second, and a cooldown shorter than a frame, even a
  // negative one, gives a shot in every other frame: 60 here, or 20 of 40 at 20 a second.
  it.each([
    { Firerate: 0.5, fps: 60, shots: 4 },
    { Firerate: 0.01, fps: 60, shots: 60 },
    { Firerate: -1, fps: 60, shots: 60 },
    { Firerate: 0.04, fps: 20, shots: 20 },
  ])(
    "with a cooldown of $Firerate at $fps frames a second fires $shots times in 2 s",
    ({ Firerate, fps, shots }) => {
      const run = startAlone({ fps });
      run.character.Firerate = Firerate;
      run.place("Rat", run.near(350), { Health: 1000 });
      run.seconds(2);
      expect(run.host.speaker.timesPlayed("shot.wav")).toBe(shots);
    },
  );

  it("holds for an enemy out of range, behind a nearer corpse, and while the world is frozen", () => {
    const run = startAlone();
    const shots = () => run.host.speaker.timesPlayed("shot.wav");
    const rat = run.place("Rat", run.near(351), { Health: 1000 });
    run.character.Firerate = 0;
    run.frames(5);
    const corpse = run.place("Rat", run.near(-200), { Health: 0, Dead: true });
    rat.x -= 50;
    // The wait ends at whichever comes first, so [true, 1] proves that no shot fell before the
    // frame in which the corpse went, and one in that very frame.
    run.until(() => corpse.deleted || shots() > 0);
    expect([corpse.deleted, shots()]).toEqual([true, 1]);

    run.levelUp();
    const before = shots();
    run.seconds(1);
    expect(shots()).toBe(before);
  });

  // An even count has one bullet more on the positive side: 4 over 360 go at 0, 90, -90 and 180.
  it.each([
    [2, 45, [0, 22.5]],
    [5, 40, [0, 10, -10, 20, -20]],
    [4, 360, [0, 90, -90, 180]],
  ])("fans %i bullets over %i degrees, one of them straight", (BulletsPerShot, FireArc, angles) => {
    const run = startAlone().wanderOff();
    Object.assign(run.character, { BulletsPerShot, FireArc });
    run.place("Rat", run.near(300));
    run.frames();
    expect(
      run.arena.objects.PlayerBullet.pick()
        .held()
        .map(({ angle }) => angle),
    ).toEqual(angles);
  });

  it("gives Twigs his own bullet and bang, and removes a miss outside the view", () => {
    const run = startAlone({ character: "E259" });
    const rat = run.place("Rat", run.near(300));
    run.frames();
    rat.delete();
    const [bullet] = run.arena.objects.PlayerBullet.pick().held();
    expect(bullet?.animation.name).toBe("TwigsBullet");
    expect(run.host.speaker.last.get("single-pistol-gunshot-33-37187.mp3")).toMatchObject({
      channel: 3,
      volume: 5,
    });
    run.until(() => bullet?.deleted === true);
    // A precision of -2 accepts anything less than 50 pixels away from 1589.
    expect(bullet?.x).toBeCloseTo(649 + 640 + 300, -2);
  });
});

describe("a bullet", () => {
  it("is spent on all the living that it touches, with one number and a brief tint", () => {
    const run = startAlone();
    const at = run.near(500);
    const enemies = [
      run.place("Rat", at),
      run.place("StrongRat", run.near(510), { Health: 9 }),
      run.place("Rat", at, { Dead: true }),
    ];
    const bullet = run.arena.objects.PlayerBullet.create(at);
    run.frames();
    expect(enemies.map(({ Health }) => Health)).toEqual([2, 8, 3]);
    expect([bullet.deleted, enemies[0]?.tint]).toEqual([true, "255;166;166"]);
    expect(run.arena.objects.DamageNumber.pick().held()).toMatchObject([run.near(510 - 8, -35)]);
    run.seconds(0.1);
    expect(enemies[0]?.tint).toBe("255;255;255");
  });

  it("that pierces hurts in every frame, and holds off the death of what it lies on", () => {
    const run = startAlone();
    run.character.Piercing = true;
    const rat = run.place("Rat", run.near(500));
    run.arena.objects.PlayerBullet.create(rat);
    run.frames(20);
    // Twenty frames at 1 damage each take the rat from 3 to -17, and a piercing hit leaves no
    // tint.
    expect(rat).toMatchObject({ Health: -17, Dead: true, tint: "255;255;255" });
  });
});

it("gives Glom one poison aura, and a trail that dries up", () => {
  const run = startAlone({ character: "Glom" }).wanderOff();
  const { Glomtrail, PosionAura } = run.arena.objects;
  run.until(() => Glomtrail.count > 0);
  const [blob] = Glomtrail.pick().held();
  expect(blob).toMatchObject({ ...run.near(0, 15), opacity: 252 });
  // A drop shows 252 in the frame that creates it, and at 3 a frame the rest takes 84 more.
  expect(run.until(() => blob?.deleted === true)).toBe(84);
  expect(Glomtrail.count).toBe(3);
  expect(PosionAura.pick().held()).toMatchObject([{ width: 400, ...run.near(0) }]);
});
