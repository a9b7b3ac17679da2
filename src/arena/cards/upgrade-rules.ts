import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";
import { BombPowerUpRules } from "../weapons/bomb";
import { LaserZapRules } from "../weapons/laser";
import { SentryRules } from "../weapons/sentry";
import { ShieldRules } from "../weapons/shield";
import { CardChoiceRules, CardTierDrawRules } from "./card-choice";
import { tier1, tier2, tier3, tier4, tier5, tier6 } from "./card-tiers";
import { LevelUpRules } from "./level-up";
import { CardRules } from "./upgrade-card";

/** Each weapon follows the card that grants it, and so acts in the frame of the pick. */
export function UpgradeRules(arena: Arena, character: PlayerCharacter): void {
  CardRules(arena, character, tier1);
  CardRules(arena, character, tier2);
  CardRules(arena, character, tier3);
  CardRules(arena, character, tier4);
  SentryRules(arena, character);
  CardRules(arena, character, tier5);
  Tier6CardRules(arena, character);
  BombPowerUpRules(arena, character);
  CardChoiceRules(arena);
  CardTierDrawRules(arena, character);
  LevelUpRules(arena, character);
}

const upToLaser = tier6.slice(0, 1);
const upToShield = tier6.slice(1, 4);
const afterShield = tier6.slice(4);

function Tier6CardRules(arena: Arena, character: PlayerCharacter): void {
  CardRules(arena, character, upToLaser);
  LaserZapRules(arena, character);
  CardRules(arena, character, upToShield);
  ShieldRules(arena, character);
  CardRules(arena, character, afterShield);
}
