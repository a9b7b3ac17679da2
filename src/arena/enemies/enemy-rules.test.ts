/*
 * Plays short runs through the enemy rules and checks pursuit, contact, death with its orbs, and
 * the chain reaction. Many cases place their own enemies near the character and count in frames,
 * so that an early, late or repeated effect shows up.
 */
import { describe, expect, it } from "vitest";
import { startAlone, startRun } from "../../../tests/fixtures/play";

it("takes a run from the first spawn to a collected orb with no help from the player", () => {
  const run = startRun();
  run.until(() => run.character.Xp > 0);
  expect(run.host.speaker.timesPlayed("Pop.wav")).toBeGreaterThan(0);
});

describe("pursuit", () => {
  it("closes in at the enemy's speed, and does not flicker on arrival", () => {
    const run = startAlone().wanderOff();
    const rat = run.place("Rat", run.near(333.3, 14.5), { Speed: 160, Health: 1000 });
    const dummy = run.place("TrainingDummy", run.near(500), { Speed: 160 });
    // One second at 160 pixels a second brings the rat from 333.3 to 173.3; the dummy has the same
    // Speed and must stay at 500.
    run.frames(61);
    const { x } = run.character;
    expect([rat.x - x, rat.flipped, dummy.x - x]).toEqual([expect.closeTo(173.3, 0), true, 500]);
    run.seconds(1.5);
    // The throw is the pass: the remaining 173 pixels take about 1.1 seconds, so the rat has
    // arrived and must not turn again.
    expect(() => run.until(() => rat.flipped, 1)).toThrow();
  });

  it("has gym rats stomp twice a stride and stand apart", () => {
    const run = startAlone();
    const [first, second] = [run.place("GymRat", run.near(500)), run.place("GymRat", run.near(510))];
    run.seconds(2.4);
    // Two rats in step share one sound per footfall, so 4 stands for two strides of two.
    expect(run.host.speaker.timesPlayed("stomp-255897.mp3")).toBe(4);
    // The second rat must have kept its place, so the first alone gave way.
    expect([first.touches(second), second.x]).toEqual([false, 649 + 510]);
  });
});

describe("contact", () => {
  it("takes the damage of the latest living kind per half second, however many touch", () => {
    const run = startAlone({ character: "Spot" });
    for (let rats = 0; rats < 3; rats++) run.place("Rat", run.character, { Health: 1000, Damage: 1 });
    run.place("Fish", run.character, { Health: 1000, Damage: 4 });
    run.place("Killafish", run.character, { Health: 0, Dead: true });
    run.seconds(1.2);
    // Hits land at about 0, 0.5 and 1 second, so 1.2 falls within the immunity after the third.
    // The 4 is the Fish's: the Rats were placed earlier, and the Killafish, though placed last, is
    // dead.
    expect([run.character.Health, run.character.Hurt.enabled]).toEqual([25 - 3 * 4, true]);
    expect(run.host.speaker.timesPlayed("cat-meow-8-fx-306184.mp3")).toBe(3);
  });

  it("does not hurt during a card choice, and makes Twigs bark after it", () => {
    const run = startAlone({ character: "E259" });
    const card = run.offer(1, 1);
    const barks = () => run.host.speaker.timesPlayed("dog-bark-effect-382711.mp3");
    run.place("Rat", run.character, { Health: 1000 });
    run.seconds(2);
    run.click(card);
    expect(barks()).toBe(0);
    run.frames();
    expect(barks()).toBe(1);
  });
});

describe("death", () => {
  it.each([
    [3, [3, 0, 0]],
    [5, [0, 1, 0]],
    [15, [0, 3, 0]],
    [20, [5, 3, 0]],
    [100, [0, 0, 1]],
  ] as const)("of an enemy worth %i drops %j, once, under fire from a piercing bullet", (XpValue, orbs) => {
    const run = startAlone();
    const { Xp_Orb, Xp_Orb5, Xp_Orb100, Bubbles, PlayerBullet } = run.arena.objects;
    const rat = run.place("Rat", run.near(500), { Health: 0, XpValue });
    run.frames();
    run.character.Piercing = true;
    const bullet = PlayerBullet.create(rat);
    run.frames(5);
    bullet.delete();
    // One frame starts the death and 5 pass under the bullet; 55 more make up the 60 frames of the
    // one-second delay. A hit that restarted the delay would lengthen this.
    expect(run.until(() => rat.deleted)).toBe(55);
    expect(Bubbles.count).toBe(1);
    run.seconds(2);
    expect([Xp_Orb.count, Xp_Orb5.count, Xp_Orb100.count, Bubbles.count]).toEqual([...orbs, 0]);
  });

  it.each([20, 37, 60])(
    "starts within 2 s under the piercing fire of sentries at %i frames a second",
    (fps) => {
      const run = startAlone({ fps });
      const { Sentry, Xp_Orb100 } = run.arena.objects;
      Object.assign(run.character, { Piercing: true, Range: 0 });
      const giant = run.place("Killafish", run.near(400), { Health: 1 });
      for (const y of [-300, 300]) {
        Sentry.create(run.near(400, y));
        run.seconds(0.25);
      }
      run.until(() => giant.Health <= 0);
      expect(run.until(() => giant.tint === "177;0;0")).toBeLessThanOrEqual(2 * fps);
      // A count of fps frames is one second at any rate, so the delay goes by time, not by frames.
      expect(run.until(() => giant.deleted)).toBe(fps);
      run.seconds(2);
      // One orb and one sound show that the drop ran once, though two sentries were at work.
      expect([Xp_Orb100.count, run.host.speaker.timesPlayed("Pop.wav")]).toEqual([1, 1]);
    },
  );

  it.each([20, 37, 60])(
    "by a bullet lies still and dark red for its last second at %i frames a second",
    (fps) => {
      const run = startAlone({ fps });
      const rat = run.place("Rat", run.near(500), { Health: 1, Speed: 160 });
      run.arena.objects.PlayerBullet.create(rat);
      run.until(() => rat.tint === "177;0;0");
      // Stopping at a lost tint as well proves that the colour held for the whole second.
      expect(run.until(() => rat.deleted || rat.tint !== "177;0;0")).toBe(fps);
      expect([rat.deleted, rat.x]).toEqual([true, 649 + 500]);
    },
  );

  it("with the chain reaction explodes only the corpses of a streak's first frame", () => {
    const run = startAlone();
    const { PlayerBullet, ExplodeAD } = run.arena.objects;
    const bulletsFrom = (deaths: number) => {
      PlayerBullet.deleteAll();
      for (let death = 0; death < deaths; death++) run.place("Rat", run.near(500), { Health: 0 });
      run.frames();
      return PlayerBullet.count;
    };
    expect(bulletsFrom(1)).toBe(0);
    run.arena.state.ChainReactionOn = true;
    // Both corpses, the one from before the switch and the new one, explode in the same frame: 2
    // times 8 bullets make 16. The next death finds them still lying and gives 0.
    expect([bulletsFrom(1), bulletsFrom(1), ExplodeAD.count]).toEqual([16, 0, 0]);
    // A corpse goes one second after its death begins, so none is left by now and a new streak can
    // start.
    run.seconds(1.5);
    expect(bulletsFrom(1)).toBe(8);
  });
});
