/*
 * Applies the low graphics option and keeps crowds of objects small. The cap on popups holds with
 * the option on or off, while the caps on orbs and bullets need it on.
 */
import { white } from "../platform/scene/colour";
import type { Arena } from "./arena";

/** One instance more than its cap, and the whole kind is deleted. */
const lowGraphicsCaps = [
  { kind: "Xp_Orb", cap: 100 },
  { kind: "Xp_Orb5", cap: 100 },
  { kind: "Xp_Orb100", cap: 100 },
  { kind: "PlayerBullet", cap: 50 },
] as const;
const popupCap = 100;

export function DisplaySettingsRules(arena: Arena): void {
  const { game, objects, character } = arena;
  if (game.LowGraphics) LowGraphicsRules(arena);
  if (objects.DamagePopup.count > popupCap) objects.DamagePopup.deleteAll();
  // Sway needs both movement and full graphics; without a character the line does nothing.
  character?.Sway.setEnabled(!game.LowGraphics && character.TopDownMovement.isMoving);
}

function LowGraphicsRules({ base, lighting, objects }: Arena): void {
  base.effects.Crt = false;
  lighting.visible = false;
  lighting.ambientLight = white;
  objects.Bubbles.deleteAll();
  for (const { kind, cap } of lowGraphicsCaps) {
    if (objects[kind].count > cap) objects[kind].deleteAll();
  }
}
