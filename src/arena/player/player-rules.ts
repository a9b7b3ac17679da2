/*
 * Runs the character's rules for one frame, in an order that later steps rely on: stats reach the
 * shooting behaviour before it fires.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";

import { PlayerAnimationRules } from "./animation";
import { AutoFireRules, BulletSkinRules } from "./auto-fire";
import { PlayerDeathRules } from "./death";
import { GlomExtrasRules } from "./glom-extras";
import { PlayerMovementRules } from "./movement";
import { PlayerStatsRules } from "./stats";

export function PlayerRules(arena: Arena, character: PlayerCharacter): void {
  PlayerMovementRules(arena, character);
  PlayerAnimationRules(arena, character);
  PlayerStatsRules(arena, character);
  AutoFireRules(arena, character);
  GlomExtrasRules(arena, character);
  // After the firing, so that a new bullet is skinned at once.
  BulletSkinRules(arena, character);
  PlayerDeathRules(arena, character);
}
