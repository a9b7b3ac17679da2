/*
 * Checks that what a card changes is felt in play and not merely stored. A row of `effects` names
 * a card, a measure and the figure expected; the test picks the card in a fresh run, then hands
 * the run to the measure, which sets up its own scene and reads one number from it.
 */
import { expect, it } from "vitest";
import { type Play, startAlone } from "../../../tests/fixtures/play";
import type { Enemy } from "../../data/objects/enemies";

/**
 * Far more health than a hit takes, so the rat lives on and its loss can be read: 997 left means a
 * damage of 3.
 */
const tough = 1000;
const toughRat = (run: Play, distance: number) => run.place("Rat", run.near(distance), { Health: tough });
const shots = (run: Play) => run.host.speaker.timesPlayed("shot.wav");

function firstVolley(run: Play) {
  toughRat(run, 300);
  run.until(() => shots(run) > 0);
  return run.arena.objects.PlayerBullet.pick().held();
}

/** Nudges a rat nearer, a pixel a frame, and answers with its distance when the thing happens. */
function distanceWhen(run: Play, happens: (rat: Enemy) => boolean): number {
  // It starts beyond the longest reach expected, 400, so that the event cannot come at once. If it
  // never comes, the answer is 0.
  const rat = toughRat(run, 500);
  for (; rat.x > run.character.x; rat.x--) {
    run.frames();
    if (happens(rat)) break;
  }
  return rat.x - run.character.x;
}

function inFireAura(run: Play): Play {
  // With no range the gun stays silent, and any wound is the aura's.
  run.character.Range = 0;
  run.arena.objects.FireAura.create(run.character);
  return run;
}

function firstWound(run: Play, distance: number): number {
  const rat = toughRat(run, distance);
  run.until(() => rat.Health < tough);
  return tough - rat.Health;
}

const measures = {
  "damage of a hit": (run) => firstWound(run, 200),
  "damage of an aura": (run) => firstWound(inFireAura(run), 100),
  "reach of the gun": (run) => distanceWhen(run, () => shots(run) > 0),
  "reach of an aura": (run) => distanceWhen(inFireAura(run), (rat) => rat.Health < tough),
  "reach of a bite": (run) => distanceWhen(run, () => run.character.Hurt.enabled),
  "bullets in a volley": (run) => firstVolley(run).length,
  "widest angle of a volley": (run) => Math.max(...firstVolley(run).map(({ angle }) => angle)),
  "speed of a bullet"(run) {
    const [bullet] = firstVolley(run);
    run.frames(6);
    // Six frames are a tenth of a second, so 65 pixels make a speed of 650.
    return (bullet?.distanceTo(run.character) ?? 0) * 10;
  },
  "frames between shots"(run) {
    // Waiting for the first volley makes the count run from shot to shot, not from the start of
    // the run.
    firstVolley(run);
    return run.until(() => shots(run) > 1);
  },
  "rats hurt in a row"(run) {
    // Both rats are within range, so a bullet that stops at the first leaves the second unhurt.
    const rats = [150, 250].map((distance) => toughRat(run, distance));
    run.seconds(0.5);
    return rats.filter(({ Health }) => Health < tough).length;
  },
  "bullets from a corpse"(run) {
    // Too far off for the gun, so the bullets counted come from the dying rat.
    run.place("Rat", run.near(500), { Health: 0 });
    run.frames();
    return run.arena.objects.PlayerBullet.count;
  },
  "walking speed"(run) {
    run.hold("d");
    run.seconds(0.3);
    // Measured after a short run-up, so that getting up to speed does not lower the figure.
    const { x } = run.character;
    run.seconds(0.5);
    return (run.character.x - x) * 2;
  },
  "bites to fall"(run) {
    toughRat(run, 0);
    run.until(() => run.character.Health <= 0);
    return run.host.speaker.timesPlayed("cat-meow-8-fx-306184.mp3");
  },
  "healing of an orb"(run) {
    // Low enough that the maximum cannot cut the healing short.
    run.character.Health = 1;
    run.arena.objects.Xp_Orb.create(run.near(100));
    run.seconds(0.5);
    return run.character.Health - 1;
  },
  "orbs to the next offer"(run) {
    let orbs = 0;
    for (; run.cards.length === 0 && orbs < 100; orbs++) {
      // Laid on the character, one orb a frame. The threshold of 35 / 1.3, about 26.9, is met by
      // the 27th; the limit of 100 ends the loop if no offer comes.
      run.arena.objects.Xp_Orb.create(run.character.hitBox);
      run.frames();
    }
    return orbs;
  },
} satisfies Record<string, (run: Play) => number>;

// What Plum's first card comes to. Each figure differs from the one that a player gets without the card.
const effects: [stat: string, tier: number, id: number, measure: keyof typeof measures, figure: number][] = [
  ["Damage", 3, 1, "damage of a hit", 3],
  ["DamageMultiplier", 5, 1, "damage of a hit", 1.5],
  ["Firerate", 1, 3, "frames between shots", 33],
  ["FirerateMultiplier", 5, 2, "frames between shots", 4],
  ["Range", 2, 5, "reach of the gun", 400],
  ["BulletSpeed", 2, 3, "speed of a bullet", 650],
  ["BulletsPerShot", 5, 6, "bullets in a volley", 3],
  ["FireArc", 1, 6, "widest angle of a volley", 180],
  ["Piercing", 6, 5, "rats hurt in a row", 2],
  ["ChainReactionOn", 6, 3, "bullets from a corpse", 8],
  ["AuraDamage", 6, 6, "damage of an aura", 1.1],
  ["AuraRange", 4, 4, "reach of an aura", 173],
  ["Speed", 1, 2, "walking speed", 315],
  ["SpeedMultiplier", 3, 4, "walking speed", 336],
  ["Scale", 3, 5, "reach of a bite", 35],
  ["Max_Health and Health", 1, 4, "bites to fall", 20],
  ["HealthMultiplier", 5, 4, "bites to fall", 23],
  ["HealPerOrb", 2, 6, "healing of an orb", 0.2],
  ["XptillnextLevel", 3, 6, "orbs to the next offer", 27],
];

it.each(effects)("%s from card %i.%i brings the %s to %d", (_, tier, id, measure, figure) => {
  const run = startAlone().wanderOff();
  run.click(run.offer(tier, id));
  run.frames();
  // Close means within 0.005, which allows for rounding in sums of fractions.
  expect(measures[measure](run)).toBeCloseTo(figure);
});
