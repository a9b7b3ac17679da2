export interface PlayerStats {
  Max_Health: number;
  Health: number;
  /** Pixels a second. */
  Speed: number;
  /** Seconds between shots, so lower is faster. */
  Firerate: number;
  Damage: number;
  Scale: number;
  DamageMultiplier: number;
  HealthMultiplier: number;
  SpeedMultiplier: number;
  FirerateMultiplier: number;
  Level: number;
  Xp: number;
  XptillnextLevel: number;
  /** Pixels a second. */
  BulletSpeed: number;
  BulletsPerShot: number;
  /** Degrees over which a volley spreads. */
  FireArc: number;
  /** Pixels: the firing range, the reach of the orb pull and the radius of the light. */
  Range: number;
  Piercing: boolean;
  /** Pixels across, not a radius. */
  AuraRange: number;
  /** Dealt in every frame of overlap. */
  AuraDamage: number;
}

export const maxHealth = (stats: PlayerStats) => stats.Max_Health * stats.HealthMultiplier;
export const movementSpeed = (stats: PlayerStats) => stats.Speed * stats.SpeedMultiplier;
export const secondsBetweenShots = (stats: PlayerStats) => stats.Firerate * stats.FirerateMultiplier;
export const effectiveDamage = (stats: PlayerStats) => stats.Damage * stats.DamageMultiplier;
export const isStanding = (stats: PlayerStats) => stats.Health > 0;
