import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Timing } from "../../platform/behaviours/tween";
import type { Arena } from "../arena";

const dealTexts = Symbol("deal texts");
const drawCardIds = Symbol("draw card ids");
const drawTiers = Symbol("draw tiers");

const textPlaces = [255, 575, 895].map((x) => ({ x, y: 264 }));
const cardScale = { atRest: 1.2, underPointer: 1.3 };
const growth: Timing = { id: "1", seconds: 0.1, easing: "easeOutBounce" };
const cardsPerTier = 6;

/** An offer is dealt in one frame, gets its texts and draws in the next, and its labels in the third. */
export function CardChoiceRules(arena: Arena): void {
  const { Cards, CardText } = arena.objects;
  CardTextCenteringRules(arena);
  if (!arena.state.CardChoiceOpen) {
    Cards.deleteAll();
    CardText.deleteAll();
  }
  if (Cards.count > 0 && arena.once(dealTexts)) for (const place of textPlaces) CardText.create(place);
  setPaused(arena, Cards.count > 0);

  Cards.forEach((card) => {
    card.Tween.scale(card.isUnderPointer ? cardScale.underPointer : cardScale.atRest, growth);
    if (arena.once(drawCardIds)) card.CardId = arena.host.random.inRange(1, cardsPerTier);
  });
}

function CardTextCenteringRules({ objects: { Cards, CardText } }: Arena): void {
  Cards.forEach((card) => {
    CardText.pick()
      .touching(card)
      .forEach((text) => text.centreOn(card.centre));
  });
}

/** Only the world's time stops. The rules run on, and so do the weapons that count frames. */
function setPaused({ base }: Arena, paused: boolean): void {
  base.effects.Pause1 = paused;
  base.effects.Pause2 = paused;
  base.timeScale = paused ? 0 : 1;
}

export function CardTierDrawRules(arena: Arena, character: PlayerCharacter): void {
  arena.objects.Cards.forEach((card) => {
    if (arena.once(drawTiers))
      card.setAnimationIndex(arena.host.random.inRange(0, highestTier(character.Level) - 1));
  });
}

function highestTier(level: number): number {
  if (level <= 3) return 3;
  return level < 10 ? 5 : 6;
}
