/*
 * Picks each card once, in a run of its own, and checks its label and its exact effect. `holdings`
 * flattens stats, weapon counts, arena state and the hat into one record, which is taken before
 * and after the pick. The second must equal the first but for what the card's row lists, so an
 * unlisted side effect fails the test just as a missing effect does.
 */
import { expect, it } from "vitest";
import { type Play, startAlone } from "../../../tests/fixtures/play";

/** Everything that a card can change. */
function holdings(run: Play): Record<string, unknown> {
  // Entries that are not among the definition's `stats` are left out, so whatever else changes on
  // the character as frames run cannot upset the comparison.
  const { character, arena } = run;
  const { FireAura, PosionAura, ElectricAura, Sentry, Laser, ShieldBubble, Hat } = arena.objects;
  // Weapon cards create objects instead of changing a stat, so their effect shows as a count.
  const weapons = Object.entries({ FireAura, PosionAura, ElectricAura, Sentry, Laser, ShieldBubble });
  return {
    ...Object.fromEntries(Object.entries(character).filter(([name]) => name in character.definition.stats)),
    ...Object.fromEntries(weapons.map(([name, kind]) => [name, kind.count])),
    ...arena.state,
    Hat: Hat.animation.name,
  };
}

// Spot's stats after the first level-up, wounded to 10 of 25.
// biome-ignore format: one card to a line
const cards: [tier: number, id: number, label: string, after: Record<string, unknown>][] = [
  [1, 1, "Kitty Claws\n\n+0.5 Damage", { Damage: 1 }],
  [1, 2, "Swift Paws\n\n+35 Speed", { Speed: 235 }],
  [1, 3, "Mana Manipulator\n\n-0.05 Firerate", { Firerate: 0.2 }],
  [1, 4, "Vaccination\n\n+5 Max Health", { Max_Health: 30, Health: 15 }],
  [1, 5, "Cat Sight\n\n+25 Range", { Range: 325 }],
  [1, 6, "Circle of Doom\n\n+3 Projectiles\n-0.2 Damage Multiplier\nFiring arc set to 360", { BulletsPerShot: 4, FireArc: 360, DamageMultiplier: 0.8 }],
  [2, 1, "Scratching post\n\n+1 Damage", { Damage: 1.5 }],
  [2, 2, "Squeaky Toy\n\n+75 Speed", { Speed: 275 }],
  [2, 3, "Catnip\n\n-0.05 Firerate\n+100 Bullet speed", { Firerate: 0.2, BulletSpeed: 600 }],
  [2, 4, "Litter\n\n+1 Projectiles", { BulletsPerShot: 2 }],
  [2, 5, "Jingle Balls\n\n+50 Range", { Range: 350 }],
  [2, 6, "Oooo Pretty\n\nXp heals you", { HealPerOrb: 0.2 }],
  [3, 1, "Razor Claws\n\n\n+2 Damage", { Damage: 2.5 }],
  [3, 2, "Cheese Burger\n\n\n+0.5 Scale\n\n+10 Max Health\n\n-0.05 Speed Multiplier", { Scale: 1.5, Max_Health: 35, Health: 20, SpeedMultiplier: 0.95 }],
  [3, 3, "Medkit\n\n\nFull Heal", { Health: 25 }],
  [3, 4, "Zoomies\n\n\n+0.2 Speed Multiplier", { SpeedMultiplier: 1.2 }],
  [3, 5, "Return to beb\n\n\n-0.25 Scale", { Scale: 0.75 }],
  [3, 6, "Fast Learner\n\n\nLeveling Up Costs Less Xp", { XptillnextLevel: 35 / 1.3 }],
  [4, 1, "Scorch Kitty\n\nGives you a Flame Aura", { FireAura: 1 }],
  [4, 2, "Poison Kitty\n\nGives you a Poison Aura", { PosionAura: 1 }],
  [4, 3, "Electro Kitty\n\nGives you an Electric Aura", { ElectricAura: 1 }],
  [4, 4, "Aura Farming\n\n+100 Aura Range", { AuraRange: 300, Hat: "StrawHat" }],
  [4, 5, "Aura Maxxing\n\n+0.1 Aura Damage", { AuraDamage: 0.2 }],
  [4, 6, "Sentry Gun\n\nCreate a Sentry gun where you're standing", { Sentry: 1 }],
  [5, 1, "Whisker's Rage\n\n\n+0.5 Damage Multiplier\n+0.2 Firerate Multiplier", { DamageMultiplier: 1.5, FirerateMultiplier: 1.2 }],
  [5, 2, "Thumb's Thumbs\n\n-0.9 Firerate Multiplier\n-0.6 Damage Multiplier", { DamageMultiplier: 0.4, FirerateMultiplier: 0.1 }],
  [5, 3, "Ranger's Stare\n\n+300 Range\n+300 Bullet Speed", { Range: 600, BulletSpeed: 800 }],
  [5, 4, "Veska's Endurance\n\n+0.5 Health Multiplier\nFull Heal", { HealthMultiplier: 1.5, Health: 37.5 }],
  [5, 5, "Scout's Speed\n\n+0.5 Speed Multiplier", { SpeedMultiplier: 1.5 }],
  [5, 6, "More Bullets!\n\n+2 Projectiles", { BulletsPerShot: 3 }],
  [6, 1, "Laser Pointer\n\nGain a constant laser beam attack", { Laser: 1 }],
  [6, 2, "Kitten Soul\n\n+1 Damage Multiplier", { DamageMultiplier: 2 }],
  [6, 3, "Chain Reaction\n\nEnemies Explode on death", { ChainReactionOn: true, Hat: "Tophat" }],
  [6, 4, "Bubble\n\nGain a Regenerating Shield", { ShieldBubble: 1 }],
  [6, 5, "Quorrin's Bite\n\nGain Piercing Shot", { Piercing: true }],
  [6, 6, "Melting Pot\n\n+1 Aura Damage", { AuraDamage: 1.1 }],
];

it.each(cards)(
  "card %i.%i has its label, fits it, and changes nothing but its effect",
  (tier, id, label, after) => {
    const run = startAlone({ character: "Spot" });
    // Wounded so that healing shows: Medkit brings 10 up to 25, but at full health it would change
    // nothing.
    run.character.Health = 10;
    const card = run.offer(tier, id);
    // Texts are created from left to right, so the second belongs to the middle card, which is the
    // one that `offer` hands back.
    const [, text] = run.arena.objects.CardText.pick().held();
    expect(text).toMatchObject({ text: label, centreX: expect.closeTo(640), centreY: expect.closeTo(360) });
    expect(text?.height).toBeLessThanOrEqual(252);
    // A line's width is measured before the text's scale is applied. Comparing a filtered list
    // with an empty one makes a failure print the lines that are too wide.
    expect(text?.lines.filter((line) => line.width * text.style.scale > 200)).toEqual([]);

    // Taken with the offer already open, so the raised threshold is in it: 10 + 25 = 35, which
    // Fast Learner then divides by 1.3.
    const before = holdings(run);
    run.click(card);
    // Later entries win. For Vaccination, Max_Health goes from 25 to 30 and Health from 10 to 15,
    // the level becomes 1, the choice closes, and everything else stays as it was.
    expect(holdings(run)).toEqual({ ...before, ...after, Level: 1, CardChoiceOpen: false });
  },
);
