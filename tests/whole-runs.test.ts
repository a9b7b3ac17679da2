/*
 * Plays long random runs, without a browser, and checks after each frame that the game's rules
 * hold. One seed drives both the game and the monkey, whose checks read the run's state directly
 * and throw at the first breach. The first test takes every character over both maps and then ends
 * the run by death; the second repeats runs to show that seed and input settle the outcome.
 */
import { expect, it } from "vitest";
import { marsh, wood } from "../src/data/maps";
import type { Enemy } from "../src/data/objects/enemies";
import { characterIds } from "../src/game/character-id";
import { Random } from "../src/platform/scene/random";
import { type Play, startRun } from "./fixtures/play";

const fields = { Map1: wood.field, Map2: marsh.field };
const framesPerRun = 9000;
const frameTimes = [1 / 60, 1 / 60, 1 / 60, 1 / 45, 1 / 30, 1 / 20, 0.3, 8];

/** Not `expect`, which is too slow for every instance of every frame. */
function demand(holds: boolean, what: string): void {
  if (!holds) throw new Error(`Broken: ${what}`);
}

/** Mashes keys and clicks cards, and is fed experience and health so as to see the late game too. */
class Monkey {
  private readonly whim: Random;
  private offerFrames = 0;
  private heldFireSeconds = 0;
  private readonly corpseSeconds = new Map<Enemy, number>();

  constructor(
    private readonly run: Play,
    private readonly field: typeof wood.field,
    seed: number,
  ) {
    this.whim = new Random(seed);
  }

  playFrame(): void {
    const { run, whim } = this;
    if (whim.next() < 0.02) run.hold([..."wasdr"].filter(() => whim.next() < 0.4).join(""));
    if (whim.next() < 0.01) run.host.input[whim.next() < 0.5 ? "wheelTurnedUp" : "wheelTurnedDown"] = true;
    // At 0.004 a frame, 9000 frames bring about 36 chances to level, well beyond the 15 that the
    // test demands.
    if (whim.next() < 0.004) run.character.Xp = run.character.XptillnextLevel;
    // Refilled before every frame, so that damage cannot pile up and end the run early.
    run.character.Health = 1000;
    run.director.runFrame(frameTimes[whim.inRange(0, frameTimes.length - 1)] ?? 0);
    this.checkPlaces();
    this.checkGun();
    this.checkCorpses();
    this.chooseCard();
  }

  private checkPlaces(): void {
    const { arena, character } = this.run;
    for (const { x, y, angle, opacity } of arena.layers.flatMap((layer) => layer.instances)) {
      // One NaN or infinity makes the whole sum non-finite, so a single test covers all four.
      demand(Number.isFinite(x + y + angle + opacity), "every place is a number");
    }
    const { x, y } = character.footprint;
    const { left, top, right, bottom } = this.field;
    demand(x > left && x < right && y > top && y < bottom, "the character stays on the map");
    demand(Number.isFinite(character.Health + character.Xp + arena.camera.x), "stats and camera are numbers");
  }

  private checkGun(): void {
    const { arena, character } = this.run;
    const target = arena.objects.Enemy.pick().nearestTo(character);
    const canFire = target && !target.Dead && target.distanceTo(character) < character.Range - 1;
    const holdsFire = canFire && character.Health > 0 && !character.FireBullet.hasJustFired;
    // Counts only an unbroken spell of being able to fire; a shot, or the loss of the target, sets
    // it back to 0. With a cooldown of 0.5, the demand below fails at 0.7.
    this.heldFireSeconds = holdsFire ? this.heldFireSeconds + arena.base.frameSeconds : 0;
    const cooldown = Math.max(character.Firerate * character.FirerateMultiplier, 0);
    demand(this.heldFireSeconds < cooldown + 0.2, "the gun keeps firing");
  }

  private checkCorpses(): void {
    const { objects, base } = this.run.arena;
    objects.Enemy.forEach((enemy) => {
      if (!enemy.Dead) return;
      const seconds = (this.corpseSeconds.get(enemy) ?? 0) + base.frameSeconds;
      this.corpseSeconds.set(enemy, seconds);
      demand(seconds < 2 || enemy.tint === "177;0;0", "every death starts within two seconds");
      // Without Piercing a corpse must be gone before 2 seconds, so the tint check above decides
      // only for Piercing, between 2 and 3.
      demand(seconds < (this.run.character.Piercing ? 3 : 2), "every corpse is removed");
    });
  }

  private chooseCard(): void {
    const { run, whim } = this;
    this.offerFrames = run.cards.length > 0 ? this.offerFrames + 1 : 0;
    // The labels are first checked in an offer's third frame.
    if (this.offerFrames < 3) return;
    const labelled = run.arena.objects.CardText.pick().where(({ text }) => text !== "");
    demand(run.cards.length === 3 && labelled.held().length === 3, "an offer shows three labelled cards");

    const card = run.cards[whim.inRange(0, 2)];
    // Nine frames in ten pass without a pick, so the game also runs on with an offer open.
    if (!card || whim.next() > 0.1) return;
    const { Level } = run.character;
    run.click(card);
    // The card may have shortened the cooldown that is being waited for.
    this.heldFireSeconds = 0;
    demand(run.character.Level === Level + 1, "a card can be picked");
    this.offerFrames = 0;
  }
}

function playThrough(character: (typeof characterIds)[number], map: keyof typeof fields, seed: number): Play {
  const run = startRun({ character, map, seed, game: { LowGraphics: seed % 3 === 0 } });
  const monkey = new Monkey(run, fields[map], seed);
  for (let frame = 0; frame < framesPerRun; frame++) monkey.playFrame();
  return run;
}

const maps = ["Map1", "Map2"] as const;
const pairings = characterIds
  .flatMap((id) => maps.map((map) => ({ id, map })))
  .map((pair, seed) => ({ ...pair, seed }));

it.each(pairings)(
  "$id on $map comes through random play to the late game, and by death to the menu",
  ({ id, map, seed }) => {
    const run = playThrough(id, map, seed);
    expect(run.character.Level).toBeGreaterThan(15);
    // Must follow the last playFrame, which would set Health back to 1000.
    run.character.Health = -1e6;
    run.until(() => run.isInMenu, 2.1);
  },
);

it("plays the same run from the same seed and input, and another from another seed", () => {
  const outcome = (seed: number) =>
    playThrough("Plum", "Map1", seed).arena.base.instances.map(({ x, y }) => [x, y]);
  const first = outcome(1);
  expect(outcome(1)).toEqual(first);
  // Neither 1 nor 2 is a multiple of 3, so LowGraphics is the same in both runs and only the seed
  // differs.
  expect(outcome(2)).not.toEqual(first);
});
