/*
 * Colours the menu's buttons, sounds the pointer's arrival and handles Quit and the map arrows.
 * The chosen map lives in the animation of MapChoose, which the Play rules read later to pick the
 * scene.
 */
import { arrowPop, type Menu } from "./menu";

export const MenuButton = ["Play", "Quit", "RightArrow", "LeftArrow", "RightArrow2", "LeftArrow2"] as const;

/**
 * One key for all six buttons: the sound depends on whether some button is under the pointer, not
 * on which.
 */
const arrival = Symbol("pointer arrives on a button");
const hovered = { colour: "194;31;31", outlineColour: "145;0;2" } as const;
const atRest = { colour: "136;34;224", outlineColour: "97;0;145" } as const;

/** The map choice is the preview's animation, and the names cross over: "maps2" shows Map 1. */
export const mapChoices = {
  maps2: { title: "Map 1", scene: "Map1" },
  maps1: { title: "Map 2", scene: "Map2" },
} as const;

export function ButtonHoverRules(menu: Menu): void {
  const buttons = MenuButton.map((name) => menu.objects[name]);
  for (const button of buttons) Object.assign(button, button.isUnderPointer ? hovered : atRest);
  if (buttons.some((button) => button.isUnderPointer) && menu.once(arrival)) {
    menu.play({ sound: "MenuPress.wav", volume: 25, pitch: 2 });
  }
}

export function QuitAndMapChoiceRules(menu: Menu): void {
  const { Quit, LeftArrow2, RightArrow2 } = menu.objects;
  if (menu.clicked(Quit)) menu.stopsGame = true;
  if (menu.clicked(LeftArrow2)) chooseMap(menu, "maps2");
  // The unlock is tested first, so a locked right arrow does nothing and makes no sound. The left
  // arrow leads to Map 1 and needs no unlock.
  if (menu.game.Map2Unlocked && menu.clicked(RightArrow2)) chooseMap(menu, "maps1");
}

function chooseMap(menu: Menu, choice: keyof typeof mapChoices): void {
  menu.play(arrowPop);
  menu.objects.MapChoose.setAnimation(choice);
  menu.objects.mapname.text = mapChoices[choice].title;
}
