import { SpriteTween } from "../../platform/behaviours/tween";
import { spriteType } from "../../platform/objects/sprite";
import { textType } from "../../platform/objects/text";
import { equipped } from "../../platform/scene/instance";
import { animation } from "./animation";
import { lettering, textColours } from "./text-styles";

const shape = { width: 216, height: 288, origin: { x: 21, y: 30 } };

const tiers = [
  animation("Tier1", ["CardGrey.png"], shape),
  animation("Tier2", ["CardGreen.png"], shape),
  animation("Tier3", ["CardBlue.png"], shape),
  animation("Tier4", ["CardPurple.png"], shape),
  animation("Tier5", ["CardPink.png"], shape),
  animation("Tier6", ["CardRainbow.png"], shape),
] as const;

export type TierName = (typeof tiers)[number]["name"];

/** No card has the number 0, so a new one cannot be picked before its draws. */
export const cardType = equipped(spriteType<TierName>(...tiers), (sprite) => ({
  CardId: 0,
  Tween: new SpriteTween(sprite),
}));

/** It wraps from the start: unwrapped, a long label would reach the next card and be centred on that one. */
export const cardTextType = textType(
  lettering(2, "cream", { headingColour: textColours.gold, wrappingWidth: 200, lineHeight: 28 }),
);
