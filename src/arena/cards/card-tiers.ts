// biome-ignore-all format: the tables read best with a card to a line or two
import { maxHealth } from "../../game/player-stats";
import { cardTier, grants } from "./upgrade-card";

/**
 * A card's number is its place in the list, counted from 1, so moving a row renumbers cards. Each
 * tier needs six rows, because `CardChoiceRules` draws from 1 to 6 whatever the tier, and a number
 * without a row would give a card with no label that no click can pick.
 */
export const tier1 = cardTier("Tier1", [
  { label: "Kitty Claws\n\n+0.5 Damage", apply: (stats) => { stats.Damage += 0.5; } },
  { label: "Swift Paws\n\n+35 Speed", apply: (stats) => { stats.Speed += 35; } },
  { label: "Mana Manipulator\n\n-0.05 Firerate", apply: (stats) => { stats.Firerate -= 0.05; } },
  { label: "Vaccination\n\n+5 Max Health", apply: (stats) => { stats.Max_Health += 5; stats.Health += 5; } },
  { label: "Cat Sight\n\n+25 Range", apply: (stats) => { stats.Range += 25; } },
  {
    label: "Circle of Doom\n\n+3 Projectiles\n-0.2 Damage Multiplier\nFiring arc set to 360",
    // The arc is set while the rest adds up: from 1 projectile, two picks give 7, still over 360
    // degrees.
    apply: (stats) => { stats.BulletsPerShot += 3; stats.FireArc = 360; stats.DamageMultiplier -= 0.2; },
  },
]);

export const tier2 = cardTier("Tier2", [
  { label: "Scratching post\n\n+1 Damage", apply: (stats) => { stats.Damage += 1; } },
  { label: "Squeaky Toy\n\n+75 Speed", apply: (stats) => { stats.Speed += 75; } },
  {
    label: "Catnip\n\n-0.05 Firerate\n+100 Bullet speed",
    // Firerate works as a wait between shots, so less of it means faster fire.
    apply: (stats) => { stats.Firerate -= 0.05; stats.BulletSpeed += 100; },
  },
  { label: "Litter\n\n+1 Projectiles", apply: (stats) => { stats.BulletsPerShot += 1; } },
  { label: "Jingle Balls\n\n+50 Range", apply: (stats) => { stats.Range += 50; } },
  { label: "Oooo Pretty\n\nXp heals you", apply: (_, arena) => { arena.state.HealPerOrb += 0.2; } },
]);

export const tier3 = cardTier("Tier3", [
  { label: "Razor Claws\n\n\n+2 Damage", apply: (stats) => { stats.Damage += 2; } },
  {
    label: "Cheese Burger\n\n\n+0.5 Scale\n\n+10 Max Health\n\n-0.05 Speed Multiplier",
    apply: (stats) => {
      stats.Scale += 0.5;
      // Current health rises with the maximum, so the added points arrive filled: 10 of 25 becomes
      // 20 of 35.
      stats.Max_Health += 10;
      stats.Health += 10;
      stats.SpeedMultiplier -= 0.05;
    },
  },
  { label: "Medkit\n\n\nFull Heal", apply: (stats) => { stats.Health = maxHealth(stats); } },
  { label: "Zoomies\n\n\n+0.2 Speed Multiplier", apply: (stats) => { stats.SpeedMultiplier += 0.2; } },
  { label: "Return to beb\n\n\n-0.25 Scale", apply: (stats) => { stats.Scale -= 0.25; } },
  {
    label: "Fast Learner\n\n\nLeveling Up Costs Less Xp",
    // `LevelUpRules` has already raised the threshold when the offer opened, so the first pick
    // divides 35 and leaves about 26.9. Later steps are added in full: the next threshold is 51.9
    // instead of 60.
    apply: (stats) => { stats.XptillnextLevel /= 1.3; },
  },
]);

/**
 * The aura stats belong to the character, so a card that raises them also counts for an aura
 * gained later.
 */
export const tier4 = cardTier("Tier4", [
  { label: "Scorch Kitty\n\nGives you a Flame Aura", apply: grants("FireAura") },
  { label: "Poison Kitty\n\nGives you a Poison Aura", apply: grants("PosionAura") },
  { label: "Electro Kitty\n\nGives you an Electric Aura", apply: grants("ElectricAura") },
  {
    label: "Aura Farming\n\n+100 Aura Range",
    // The hat shows one animation at a time, so this and Chain Reaction replace each other's.
    apply: (stats, arena) => { stats.AuraRange += 100; arena.objects.Hat.setAnimation("StrawHat"); },
  },
  { label: "Aura Maxxing\n\n+0.1 Aura Damage", apply: (stats) => { stats.AuraDamage += 0.1; } },
  { label: "Sentry Gun\n\nCreate a Sentry gun where you're standing", apply: grants("Sentry") },
]);

export const tier5 = cardTier("Tier5", [
  {
    label: "Whisker's Rage\n\n\n+0.5 Damage Multiplier\n+0.2 Firerate Multiplier",
    // More damage is paid for with a longer wait between shots.
    apply: (stats) => { stats.DamageMultiplier += 0.5; stats.FirerateMultiplier += 0.2; },
  },
  {
    label: "Thumb's Thumbs\n\n-0.9 Firerate Multiplier\n-0.6 Damage Multiplier",
    // Set and not subtracted, so that a second pick leaves the multiplier at 0.1 and does not take
    // it below zero.
    apply: (stats) => { stats.DamageMultiplier -= 0.6; stats.FirerateMultiplier = 0.1; },
  },
  {
    label: "Ranger's Stare\n\n+300 Range\n+300 Bullet Speed",
    apply: (stats) => { stats.Range += 300; stats.BulletSpeed += 300; },
  },
  {
    label: "Veska's Endurance\n\n+0.5 Health Multiplier\nFull Heal",
    // The multiplier has to rise first, as the full heal depends on it: Spot's 25 becomes 37.5,
    // where the other order would heal to 25.
    apply: (stats) => { stats.HealthMultiplier += 0.5; stats.Health = maxHealth(stats); },
  },
  { label: "Scout's Speed\n\n+0.5 Speed Multiplier", apply: (stats) => { stats.SpeedMultiplier += 0.5; } },
  { label: "More Bullets!\n\n+2 Projectiles", apply: (stats) => { stats.BulletsPerShot += 2; } },
]);

export const tier6 = cardTier("Tier6", [
  { label: "Laser Pointer\n\nGain a constant laser beam attack", apply: grants("Laser") },
  { label: "Kitten Soul\n\n+1 Damage Multiplier", apply: (stats) => { stats.DamageMultiplier += 1; } },
  {
    label: "Chain Reaction\n\nEnemies Explode on death",
    // A switch, like Piercing: picking it again adds nothing to the effect.
    apply: (_, arena) => { arena.state.ChainReactionOn = true; arena.objects.Hat.setAnimation("Tophat"); },
  },
  { label: "Bubble\n\nGain a Regenerating Shield", apply: grants("ShieldBubble") },
  { label: "Quorrin's Bite\n\nGain Piercing Shot", apply: (stats) => { stats.Piercing = true; } },
  { label: "Melting Pot\n\n+1 Aura Damage", apply: (stats) => { stats.AuraDamage += 1; } },
]);
