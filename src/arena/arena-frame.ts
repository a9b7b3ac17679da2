/*
 * Runs the rules of an arena in a fixed order. Housekeeping comes first and does not need a
 * character; the tilemap pushes the character out last, so that it acts on the position that the
 * other rules have left.
 */
import type { PlayerCharacter } from "../data/objects/player-character";
import { Arena } from "./arena";
import { UpgradeRules } from "./cards/upgrade-rules";
import { DrawOrderRules } from "./draw-order";
import { EnemyRules } from "./enemies/enemy-rules";
import { HousekeepingRules } from "./housekeeping";
import { PlayerRules } from "./player/player-rules";
import { MapUnlockRules } from "./unlocks/feats";

/** The scenes "Map1" and "Map2", which differ only in their layouts. */
export class ArenaFrame extends Arena {
  protected runRules(): void {
    ArenaRules(this);
  }
}

function ArenaRules(arena: Arena): void {
  HousekeepingRules(arena);
  const { character } = arena;
  // Until there is a character the rest is skipped, even `MapUnlockRules`, which does not take
  // one.
  if (!character) return;
  DrawOrderRules(arena, character);
  PlayerRules(arena, character);
  EnemyRules(arena, character);
  UpgradeRules(arena, character);
  MapUnlockRules(arena);
  TilemapSeparationRules(arena, character);
}

function TilemapSeparationRules(arena: Arena, character: PlayerCharacter): void {
  arena.objects.Tilemap.pushOut(character);
}
