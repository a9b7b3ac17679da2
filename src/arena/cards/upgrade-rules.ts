/*
 * Runs the upgrade cards for one frame, tier by tier, then the bomb, the card choice, the draw of
 * a tier and the level-up. The rules of the tiers are built when the module loads, and two tiers
 * have weapon rules set among or after their cards.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena, Rules } from "../arena";
import { BombPowerUpRules } from "../weapons/bomb";
import { LaserZapRules } from "../weapons/laser";
import { SentryRules } from "../weapons/sentry";
import { ShieldRules } from "../weapons/shield";
import { CardChoiceRules, CardTierDrawRules } from "./card-choice";
import { tier1, tier2, tier3, tier4, tier5, tier6 } from "./card-tiers";
import { LevelUpRules } from "./level-up";
import { cardRules } from "./upgrade-card";

const Tier1CardRules = cardRules(tier1);
const Tier2CardRules = cardRules(tier2);
const Tier3CardRules = cardRules(tier3);
const Tier5CardRules = cardRules(tier5);

// Each weapon follows the card that grants it, and so acts in the frame of the pick.
const Tier4CardRules = inOrder(cardRules(tier4), SentryRules);
/**
 * The slices go by position: card 0, the laser, cards 1 to 3, the shield, then the cards from 4
 * on. Moving a card within tier6 can therefore part it from its weapon.
 */
const Tier6CardRules = inOrder(
  cardRules(tier6.slice(0, 1)),
  LaserZapRules,
  cardRules(tier6.slice(1, 4)),
  ShieldRules,
  cardRules(tier6.slice(4)),
);

export function UpgradeRules(arena: Arena, character: PlayerCharacter): void {
  Tier1CardRules(arena, character);
  Tier2CardRules(arena, character);
  Tier3CardRules(arena, character);
  Tier4CardRules(arena, character);
  Tier5CardRules(arena, character);
  Tier6CardRules(arena, character);
  BombPowerUpRules(arena, character);
  CardChoiceRules(arena);
  CardTierDrawRules(arena, character);
  LevelUpRules(arena, character);
}

/**
 * A hoisted declaration, since the constants above call it while the module loads.
 */
function inOrder(...groups: Rules[]): Rules {
  return (arena, character) => {
    for (const rules of groups) rules(arena, character);
  };
}
