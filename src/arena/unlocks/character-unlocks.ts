import type { Arena } from "../arena";
import { FigureCleanupRules, FigureHidingRules, FigureRules, figures } from "./character-pickups";
import { FeatRules, feats, TwobitUnlockRules } from "./feats";

/** Where two notices fall in one frame, the later in this order is the one that shows. */
export function CharacterUnlockRules(arena: Arena): void {
  FeatRules(arena, feats.Ash);
  FeatRules(arena, feats.Glom);
  FigureHidingRules(arena);
  FigureRules(arena, figures.Twigs);
  FeatRules(arena, feats.Stevie);
  TwobitUnlockRules(arena);
  FigureRules(arena, figures.Spot);
  FigureRules(arena, figures.Patches);
  FigureCleanupRules(arena);
}
