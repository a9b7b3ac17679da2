/*
 * Steps through the characters, selects the one on show if it is available, and fills in its card.
 * RosterIndex says who is on show, and the "Locked" animation marks one who is not available. The
 * step rules must run before the preview rules, which read that animation for the scale and the
 * text.
 */
import { type CharacterId, characterIds } from "../game/character-id";
import { isAvailable } from "../game/game-state";
import { arrowPop, type Menu } from "./menu";

const findThem = "Find them in the world to Unlock";

export const roster: Record<CharacterId, { name: string; description: string; hint?: string }> = {
  Plum: { name: "Plum", description: "Average Stats" },
  Patches: {
    name: "Patches",
    description: "High Speed\nHigh Damage\nLow Health\nLow Firerate",
    hint: findThem,
  },
  Ash: {
    name: "Ash",
    description: "Small Scale\nHigh Speed\nHigh Firerate\nLow Health\nLow Damage",
    hint: "Get to Scale 0.25 or lower to Unlock",
  },
  Spot: { name: "Spot", description: "High Health\nHigh Firerate\nLow Damage\nLow Speed", hint: findThem },
  Stevie: {
    name: "Stevie",
    description: "Slightly Above Average Stats",
    hint: "Get a x2 Damage Multiplier or higher to Unlock",
  },
  Glom: { name: "Glom", description: "He's Glomming it.", hint: "Get to Scale 3 or higher to Unlock" },
  Twobit: {
    name: "Twobit",
    description: "High Damage\nHigh Heath\nLarge Scale\nLow Speed\nLow Firerate",
    hint: "Get 50 or more Max Health to Unlock",
  },
  E259: { name: "Twigs", description: "The Abandoned", hint: findThem },
};

const previewScale = { Twigs: 3, others: 2 };

function onShow(menu: Menu): CharacterId {
  // An index outside the list, such as the -1 of a failed indexOf, falls back to Plum.
  return characterIds[menu.objects.Player.RosterIndex] ?? "Plum";
}

/** While a locked character is on show, the last available one stays selected. */
export function RosterStepRules(menu: Menu): void {
  const { Player, LeftArrow, RightArrow, Play } = menu.objects;
  if (Play.Started) return;
  // Clicks on both arrows in one frame cancel out.
  const step = Number(menu.clicked(RightArrow)) - Number(menu.clicked(LeftArrow));
  if (step !== 0) {
    // Adding the length keeps the remainder from going negative: from 0 a step left gives (0 - 1 +
    // 8) % 8 = 7.
    Player.RosterIndex = (Player.RosterIndex + step + characterIds.length) % characterIds.length;
    menu.play(arrowPop);
  }

  const character = onShow(menu);
  // Checked in every frame, not just after a step, so a character unlocked while on show is
  // selected at once.
  const available = isAvailable(menu.game, character);
  Player.setAnimation(available ? character : "Locked");
  if (available) menu.game.SelectedCharacter = character;
}

export function RosterPreviewRules(menu: Menu): void {
  const { Player } = menu.objects;
  // Goes by the animation and not the index, so a locked E259 gets the common scale of 2.
  Player.setScale(Player.animation.name === "E259" ? previewScale.Twigs : previewScale.others);
  RosterCardRules(menu);
}

function RosterCardRules(menu: Menu): void {
  const { Player, Name, Desc } = menu.objects;
  // Plum has no hint, so the empty default keeps the text a string.
  const { name, description, hint = "" } = roster[onShow(menu)];
  const isLocked = Player.animation.name === "Locked";
  Name.text = isLocked ? "Locked" : name;
  Desc.text = isLocked ? hint : description;
}
