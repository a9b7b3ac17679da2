/*
 * Carries the character's stats to what depends on them: the movement and shooting behaviours, the
 * HUD, the hat and the light. The stats are the source and are copied out again in each run, so a
 * change made elsewhere needs no further call. Limits come after the display, and orbs after the
 * limits.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import { effectiveDamage, maxHealth, movementSpeed, secondsBetweenShots } from "../../game/player-stats";
import { numberText, toThousandths } from "../../platform/objects/number-text";
import type { Arena } from "../arena";
import { XpOrbPickupRules } from "./xp-orbs";

/**
 * 0.05 and less, negatives too, become 0.1, while 0.06 stays.
 */
const damageFloor = { atOrBelow: 0.05, becomes: 0.1 };

export function PlayerStatsRules(arena: Arena, character: PlayerCharacter): void {
  ControllerRules(character);
  StatDisplayRules(arena, character);
  AppearanceRules(arena, character);
  StatLimitRules(character);
  // A heal from here can stand above the maximum until `StatLimitRules` runs again.
  XpOrbPickupRules(arena, character);
}

function ControllerRules(character: PlayerCharacter): void {
  character.TopDownMovement.maxSpeed = movementSpeed(character);
  character.FireBullet.cooldownSeconds = secondsBetweenShots(character);
  character.FireBullet.arcDegrees = character.FireArc;
  character.FireBullet.bulletsPerShot = character.BulletsPerShot;
}

function StatDisplayRules({ hud }: Arena, character: PlayerCharacter): void {
  // Thousandths, for values that come out of a calculation: 0.33333 shows as 0.333.
  const rounded = (value: number) => numberText(toThousandths(value));
  hud.DamageStat.text = `Damage: ${rounded(effectiveDamage(character))}`;
  hud.FirerateStat.text = `Firerate: ${rounded(secondsBetweenShots(character))}`;
  hud.SpeedStat.text = `Speed: ${rounded(movementSpeed(character))}`;
  hud.RangeStat.text = `Range: ${numberText(character.Range)}`;
  hud.ScaleStat.text = `Scale: ${numberText(character.Scale)}`;
  hud.BulletSpeedStat.text = `Bullet Speed: ${numberText(character.BulletSpeed)}`;
  hud.Projectiles.text = `Projectiles: ${numberText(character.BulletsPerShot)}`;
  hud.Levelstat.text = `Lv: ${numberText(character.Level)}`;
  hud.Health.maximum = maxHealth(character);
  hud.Health.value = character.Health;
  hud.Xp.maximum = character.XptillnextLevel;
  hud.Xp.value = character.Xp;
}

function AppearanceRules({ objects: { Hat, Catlight } }: Arena, character: PlayerCharacter): void {
  // Scaled first, since the hat is placed by a point on the character.
  character.setScale(character.Scale);
  Hat.setScale(character.Scale);
  Hat.angle = character.angle;
  Hat.flipped = character.flipped;
  Hat.centreOn(character.point("Hat"));
  Catlight.radius = character.Range;
  Catlight.centreOn(character.centre);
}

function StatLimitRules(character: PlayerCharacter): void {
  // Health has just an upper limit here; zero or less is left for the death rules to see.
  character.Health = Math.min(character.Health, maxHealth(character));
  if (character.Damage <= damageFloor.atOrBelow) character.Damage = damageFloor.becomes;
}
