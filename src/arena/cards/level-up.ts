import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";

/** What a level-up adds to the experience needed for the next, by the level at which it comes. */
const thresholdSteps = [
  { fromLevel: 0, step: 25 },
  { fromLevel: 6, step: 100 },
  { fromLevel: 11, step: 250 },
  { fromLevel: 16, step: 1000 },
  { fromLevel: 21, step: 2500 },
];

const cardPlaces = [233, 553, 873].map((x) => ({ x, y: 246 }));

/** Experience collected while a choice is open stays, and brings the next offer right after the pick. */
export function LevelUpRules(arena: Arena, character: PlayerCharacter): void {
  if (arena.state.CardChoiceOpen || character.Xp < character.XptillnextLevel) return;

  arena.state.CardChoiceOpen = true;
  for (const place of cardPlaces) arena.objects.Cards.create(place);
  character.Xp = 0;
  character.XptillnextLevel +=
    thresholdSteps.findLast((band) => character.Level >= band.fromLevel)?.step ?? 0;
}
