/*
 * The start menu is laid out here: the wood with the character preview, the title and texts, the
 * buttons, the map choice and the three option switches. The upper half defines types and shared
 * sizes, and placeMenu puts one of each on the screen and returns them by name. Only placement and
 * starting values are set; what a button does is decided by the code that receives the objects.
 * Sprites and toggles are positioned by their middle and texts by their top left corner, which is
 * why most texts go through a helper that converts.
 */
import type { CharacterId } from "../../game/character-id";
import { lightType } from "../../platform/objects/point-light";
import { spriteType } from "../../platform/objects/sprite";
import { type Plate, type TextStyle, textType } from "../../platform/objects/text";
import { toggleType } from "../../platform/objects/toggle-switch";
import { equipped } from "../../platform/scene/instance";
import type { Scene } from "../../platform/scene/scene";
import { animation, inset, looping, square, stillPicture } from "../objects/animation";
import { lettering, spacedFont } from "../objects/text-styles";
import type { PictureName } from "../resource-names";
import { placeFade, placer, screenMiddle } from "./placement";

export const startingMenuZoom = 1.5;

/** The least size of anything that a finger must hit, in pixels. */
const touchTarget = 72;

/** The violet letters of a button would be lost against the dusk. */
const birchBoard: Plate = {
  edge: "29;16;41",
  highlight: "255;251;232",
  face: "240;211;155",
  shade: "156;108;74",
};

/**
 * The literal type of the name is carried through, so the sprite type below can check every
 * animation against the ids it allows.
 */
const portrait = <Name extends string>(name: Name, ...pictures: PictureName[]) =>
  animation(name, pictures, square(64), looping(0.4));

/** Twigs is shown half as large again as the others, and so sits, in a smaller picture. */
const sittingTwigs = square(48);

/**
 * E259 runs forth and back through three pictures, with the middle one listed twice, so that the
 * loop has no jump from last to first. At the scale of 2 a portrait of 64 pixels covers 128 on the
 * screen, and the one of 48 covers 96.
 */
const preview = equipped(
  spriteType<CharacterId | "Locked">(
    portrait("Plum", "assets\\Idle.png", "assets\\Idle2.png"),
    portrait("Patches", "assets\\IdlePatches.png", "assets\\IdlePatches2.png"),
    portrait("Ash", "assets\\Ash.png", "assets\\Ash2.png"),
    portrait("Spot", "assets\\IdleSpot.png", "assets\\IdleSpot2.png"),
    portrait("Stevie", "assets\\Stevie.png", "assets\\Stevie2.png"),
    portrait("Glom", "assets\\IdleGlom3.png", "assets\\IdleGlom4.png"),
    portrait("Twobit", "assets\\Idle3.png", "assets\\Idle4.png"),
    animation("E259", ["E259", "E260", "E261", "E260"], sittingTwigs, looping(0.14)),
    portrait("Locked", "Locked"),
  ),
  () => ({ RosterIndex: 0, scaleX: 2, scaleY: 2 }),
);

const mapPreviewSize = { width: 240, height: 160 };
const mapPreview = spriteType<"maps2" | "maps1">(
  animation("maps2", ["maps2"], mapPreviewSize),
  animation("maps1", ["maps1"], mapPreviewSize),
);

const switchSize = { width: 96, height: 48 };
/**
 * The switch is 48 high and the touch target 72, so the inset is (48 - 72) / 2 = -12. Being
 * negative, it grows the mask by 12 pixels on every side, to 120 by 72, while the picture keeps
 * its size.
 */
const switchShape = { ...switchSize, mask: inset(switchSize, (switchSize.height - touchTarget) / 2) };
const toggle = toggleType(
  animation("Off", ["Square White Toggle_Off.png"], switchShape),
  animation("On", ["Square White Toggle_On.png"], switchShape),
);

function placeWood(scene: Scene) {
  const place = placer(scene, scene.base);
  // Placed with an opacity of 0, the face is there but unseen until something raises it. At two
  // thirds of 256 it measures about 171 pixels.
  const hiddenFace = equipped(spriteType(stillPicture("meow.png", square(256))), () => ({
    opacity: 0,
    scaleX: 2 / 3,
    scaleY: 2 / 3,
  }));
  // Shared by the light and the preview, so that the chosen character always stands in the lit
  // spot.
  const stump = { x: 640, y: 316 };
  place(spriteType(stillPicture("NewSprite5", { width: 896, height: 544 })), screenMiddle);
  placer(scene, scene.lighting)(lightType("222;204;190", 104), stump);
  return { MEOW: place(hiddenFace, { x: 340, y: 212 }), Player: place(preview, stump) };
}

export function placeMenu(scene: Scene) {
  const place = placer(scene, scene.ui);
  /** A text whose box is `width` wide, about the middle `x`. */
  const centred = (text: string, style: TextStyle, x: number, y: number, width: number) =>
    place(textType({ ...style, wrappingWidth: width }, text), { x: x - width / 2, y });
  // The height is at least 72, and so is the width unless one is passed, so a single "<" still
  // makes a full touch target. The arrow at x 470 covers 434 to 506.
  const button = (text: string, scale: number, x: number, y: number, width = touchTarget) =>
    centred(
      text,
      lettering(scale, "lilac", { minHeight: touchTarget, plate: birchBoard, font: spacedFont }),
      x,
      y,
      width,
    );
  // Rows lie at 286, 370 and 454. The step of 84 leaves 12 pixels between switch masks that are 72
  // high, so a touch can't hit two of them.
  const optionRow = (row: number) => 286 + 84 * row;
  const optionSwitch = (row: number) => place(toggle, { x: 956, y: optionRow(row) });
  // The label is raised by 10 because its y is the top of the text, whereas the switch beside it
  // is placed by its middle.
  const optionLabel = (row: number, text: string) =>
    place(textType(lettering(2, "cream"), text), { x: 1020, y: optionRow(row) - 10 });

  // Play carries its own Started flag, added to the text object itself, so the state lives and
  // ends with the menu.
  return {
    ...placeWood(scene),
    Title: place(spriteType(stillPicture("Spptdo.png", { width: 640, height: 144 })), { x: 640, y: 84 }),
    SYC: centred("Select your character", lettering(2, "lilac"), 640, 160, 400),
    Name: centred("", lettering(4, "gold"), 640, 432, 400),
    Desc: centred("", lettering(2, "cream", { lineHeight: 26 }), 640, 488, 520),
    LeftArrow: button("<", 4, 470, 266),
    RightArrow: button(">", 4, 810, 266),
    Play: Object.assign(button("Play", 4, 640, 630, 264), { Started: false }),
    Quit: button("Quit", 3, 1190, 630, 132),
    // Far from where the joystick comes and goes, since a stray touch cannot be undone.
    UnlockButton: centred("Unlock all", lettering(2, "lilac", { minHeight: touchTarget }), 1184, 4, 160),
    MapChoose: place(mapPreview, { x: 220, y: 340 }),
    mapname: centred("Map 1", lettering(3, "cream"), 220, 452, 130),
    LeftArrow2: button("<", 4, 120, 432),
    RightArrow2: button(">", 4, 320, 432),
    Mobile2: optionSwitch(0),
    MobileControls: optionLabel(0, "Mobile controls"),
    Graphics: optionSwitch(1),
    LowGraphics2: optionLabel(1, "Low graphics"),
    Dnums: optionSwitch(2),
    DamageNumbers: optionLabel(2, "Damage numbers"),
    Fade: placeFade(scene),
  };
}

/**
 * Taken from the return value, so code that uses the menu is checked against the names actually
 * placed.
 */
export type MenuObjects = ReturnType<typeof placeMenu>;
