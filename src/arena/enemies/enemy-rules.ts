import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";
import { BulletHitRules } from "../player/bullet-hits";
import { AuraSweepRules } from "../weapons/auras";
import { ChainReactionRules, ExplodeADVolleyRules } from "./chain-reaction";
import { ContactDamageRules } from "./contact-damage";
import { EnemyDeathRules } from "./death";
import { EnemyChaseRules, EnemyFacingRules } from "./pursuit";
import { EnemySpawnRules } from "./spawning";
import { GymRatStompRules } from "./stomp";

export function EnemyRules(arena: Arena, character: PlayerCharacter): void {
  EnemyFightRules(arena, character);
  GymRatStompRules(arena);
  EnemySpawnRules(arena, character);
}

/** All damage comes before the dead mark, so an enemy still hurts in the frame in which it is killed. */
function EnemyFightRules(arena: Arena, character: PlayerCharacter): void {
  // No enemy moves while bullets and auras are tested, so one survey serves both.
  const enemies = arena.enemySurvey.refresh();
  BulletHitRules(arena, character, enemies);
  AuraSweepRules(arena, character, enemies);
  ContactDamageRules(arena, character);
  EnemyDeathRules(arena);
  EnemyFacingRules(arena, character);
  EnemyChaseRules(arena, character);
  ChainReactionRules(arena);
  ExplodeADVolleyRules(arena, character);
}
