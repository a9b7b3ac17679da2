import { type MenuObjects, placeMenu, startingMenuZoom } from "../data/layouts/menu-layout";
import type { SoundName } from "../data/resource-names";
import { characterIds } from "../game/character-id";
import type { GameState } from "../game/game-state";
import type { Host } from "../platform/scene/host";
import type { Instance } from "../platform/scene/instance";
import { Scene } from "../platform/scene/scene";

export const menuMusic = { sound: "MossvaneMainMenu.mp3", channel: 1, volume: 8 } as const;
export const arrowPop = { sound: "bubble-pop-06-351337.mp3", volume: 10 } as const;

/** All that one visit of the main menu holds. `MenuFrame` gives it its rules. */
export abstract class Menu extends Scene<SoundName> {
  readonly objects: MenuObjects = placeMenu(this);
  MenuZoom = startingMenuZoom;

  /** The menu opens as the player left it. */
  constructor(
    host: Host<SoundName>,
    readonly game: GameState,
  ) {
    super(host);
    this.objects.Dnums.toggle.isOn = game.ShowDamageNumbers;
    this.objects.Graphics.toggle.isOn = game.LowGraphics;
    this.objects.Mobile2.toggle.isOn = game.UseMobileControls;
    this.objects.Player.RosterIndex = characterIds.indexOf(game.SelectedCharacter);
  }

  /** A hidden button is never clicked, so nothing quits or changes during the outro. */
  clicked(button: Instance): boolean {
    return button.isClicked && this.once(button);
  }
}
