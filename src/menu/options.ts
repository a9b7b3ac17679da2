/*
 * Copies the option toggles into the game state, sets the lighting from it and unlocks everything
 * on request.
 */
import { unlockFlags } from "../game/game-state";
import { type Colour, white } from "../platform/scene/colour";
import type { Menu } from "./menu";

const dusk: Colour = "194;159;207";

export function LightingRules({ game, lighting }: Menu): void {
  lighting.visible = !game.LowGraphics;
  lighting.ambientLight = game.LowGraphics ? white : dusk;
}

/**
 * The toggles lead and the game state follows in every frame, so an option changed in the state
 * alone would be overwritten while the menu is open.
 */
export function OptionRules({ game, objects, host, isFirstFrame }: Menu): void {
  game.ShowDamageNumbers = objects.Dnums.toggle.isOn;
  game.LowGraphics = objects.Graphics.toggle.isOn;
  game.UseMobileControls = objects.Mobile2.toggle.isOn;
  // The device only suggests: once a run has been started, the player's own choice stands.
  if (isFirstFrame && !game.MatchStarted) objects.Mobile2.toggle.isOn = host.display.hasTouchScreen;
}

export function UnlockAllRules(menu: Menu): void {
  if (menu.clicked(menu.objects.UnlockButton)) for (const flag of unlockFlags) menu.game[flag] = true;
}
