/*
 * Unlocks characters for reaching a stat, and a map for a defeated Killafish. Each rule tests its
 * condition whenever it runs and hands the flag and notice to `grant`. Twobit has a rule of its
 * own, which also grows and fades a banner.
 */
import type { PlayerStats } from "../../game/player-stats";
import { toThousandths } from "../../platform/objects/number-text";
import type { Arena } from "../arena";
import { grant, type Unlock } from "./unlock";

interface Feat extends Unlock {
  isMet(stats: PlayerStats): boolean;
}

export const feats = {
  Ash: { flag: "AshUnlocked", notice: "Ash has been unlocked!", isMet: (stats) => stats.Scale <= 0.5 },
  Glom: { flag: "GlomUnlocked", notice: "Glom has been unlocked!", isMet: (stats) => stats.Scale >= 3 },
  Stevie: {
    flag: "StevieUnlocked",
    notice: "Stevie has been unlocked!",
    // Rounded, since a sum of cards that comes to 2 can fall a hair short of it.
    isMet: (stats) => toThousandths(stats.DamageMultiplier) >= 2,
  },
} satisfies Record<string, Feat>;

const twobitHealth = 50;
const banner = { side: 420, fadePerFrame: 2, bounce: { seconds: 0.3, easing: "easeOutBounce" } } as const;

/**
 * `grant` is called again for as long as the condition holds.
 */
export function FeatRules(arena: Arena, feat: Feat): void {
  if (arena.character && feat.isMet(arena.character)) grant(arena, feat);
}

export function TwobitUnlockRules(arena: Arena): void {
  const { Health, Twobitunlocked } = arena.hud;
  // Reads the maximum that `StatDisplayRules` wrote to the HUD. The flag is tested here so that
  // the banner starts once.
  if (Health.maximum >= twobitHealth && !arena.game.TwobitUnlocked) {
    grant(arena, { flag: "TwobitUnlocked", notice: "Twobit has been unlocked!" });
    Twobitunlocked.opacity += 255;
    Twobitunlocked.Tween.resize("height", banner.side, { id: "1", ...banner.bounce });
    Twobitunlocked.Tween.resize("width", banner.side, { id: "2", ...banner.bounce });
  }
  Twobitunlocked.centreOn(arena.ui.camera);
  // From 255 at 2 a frame, the banner is gone after 128 frames.
  Twobitunlocked.opacity -= banner.fadePerFrame;
}

export function MapUnlockRules(arena: Arena): void {
  if (!arena.objects.Killafish.pick().find((killafish) => killafish.Health <= 0)) return;
  grant(arena, { flag: "Map2Unlocked", notice: "A new Map has been unlocked!" });
}
