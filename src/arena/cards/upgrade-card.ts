import type { PlayerCharacter } from "../../data/objects/player-character";
import type { TierName } from "../../data/objects/upgrade-card";
import type { Arena, Rules } from "../arena";

interface CardRow {
  /** Shown as written, also where it does not name the whole effect. */
  readonly label: string;
  /** No effect is bounded, and a card can be picked any number of times. */
  apply(character: PlayerCharacter, arena: Arena): void;
}

export interface UpgradeCard extends CardRow {
  readonly tier: TierName;
  /** From 1 to 6 within its tier. */
  readonly CardId: number;
  readonly labelling: symbol;
  readonly picking: symbol;
}

export function cardTier(tier: TierName, rows: readonly CardRow[]): UpgradeCard[] {
  return rows.map((row, index) => ({
    ...row,
    tier,
    CardId: index + 1,
    labelling: Symbol("labelling"),
    picking: Symbol("picking"),
  }));
}

type Weapon = "FireAura" | "PosionAura" | "ElectricAura" | "Sentry" | "Laser" | "ShieldBubble";

/** The effect of a card that adds one more of a weapon, where the character stands. */
export function grants(weapon: Weapon): CardRow["apply"] {
  return (character, arena) => arena.objects[weapon].create(character);
}

export function cardRules(cards: readonly UpgradeCard[]): Rules {
  return (arena, character) => {
    if (arena.objects.Cards.count === 0) return;
    for (const card of cards) {
      CardLabelRule(arena, card);
      CardPickRule(arena, character, card);
    }
  };
}

/** One offer can hold the same card more than once. */
function onOffer(arena: Arena, { tier, CardId }: UpgradeCard) {
  return arena.objects.Cards.pick().where(
    (dealt) => dealt.animation.name === tier && dealt.CardId === CardId,
  );
}

/** Nothing links a text to its card but that they overlap. */
function CardLabelRule(arena: Arena, card: UpgradeCard): void {
  const texts = arena.objects.CardText.pick().where((text) => !onOffer(arena, card).touching(text).isEmpty);
  if (texts.isEmpty || !arena.once(card.labelling)) return;

  texts.forEach((text) => {
    text.text = card.label;
  });
}

function CardPickRule(arena: Arena, character: PlayerCharacter, card: UpgradeCard): void {
  if (!onOffer(arena, card).find((dealt) => dealt.isClicked) || !arena.once(card.picking)) return;

  arena.state.CardChoiceOpen = false;
  card.apply(character, arena);
  character.Level += 1;
  arena.timers.TimeSinceLastLevel.reset();
}
