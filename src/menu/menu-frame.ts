/*
 * Runs the rules of the main menu in a fixed order. They share the one Menu, so a rule sees what
 * earlier ones changed in the same frame.
 */
import { ButtonHoverRules, QuitAndMapChoiceRules } from "./buttons";
import { Menu } from "./menu";
import { MenuStartRules, MeowFadeRules } from "./opening";
import { LightingRules, OptionRules, UnlockAllRules } from "./options";
import { MenuOutroRules, PlayButtonRules } from "./play";
import { RosterPreviewRules, RosterStepRules } from "./roster";

/** The scene "Main Menu". */
export class MenuFrame extends Menu {
  protected runRules(): void {
    MenuRules(this);
  }
}

/**
 * Order matters: UnlockAllRules comes before RosterStepRules, so a locked character on show opens
 * in the same frame. LightingRules comes before OptionRules, so a flipped graphics toggle changes
 * the light one frame later.
 */
function MenuRules(menu: Menu): void {
  WindowRules(menu);
  LightingRules(menu);
  OptionRules(menu);
  MeowFadeRules(menu);
  UnlockAllRules(menu);
  MenuStartRules(menu);
  ButtonHoverRules(menu);
  PlayButtonRules(menu);
  MenuOutroRules(menu);
  QuitAndMapChoiceRules(menu);
  RosterStepRules(menu);
  RosterPreviewRules(menu);
}

function WindowRules(menu: Menu): void {
  menu.host.display.requestFullScreen();
  menu.camera.zoom = menu.MenuZoom;
}
