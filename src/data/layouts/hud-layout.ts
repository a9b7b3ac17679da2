/*
 * The heads-up display is built here: bars, stat lines, joystick, notice, banners and fade. The
 * types above the placing function describe how each object looks and which extra fields it starts
 * with; placeHud then creates one of each on the UI layer and returns them by name. Rules
 * elsewhere work through those names, as the unlock tests do with the notice and Twobit's banner.
 * Banners go through a second placer with a depth of their own, so that they stay visible over the
 * fade.
 */
import { SpriteTween, Tween } from "../../platform/behaviours/tween";
import { joystickType } from "../../platform/objects/joystick";
import { spriteType } from "../../platform/objects/sprite";
import { textType } from "../../platform/objects/text";
import { barType } from "../../platform/objects/value-bar";
import { equipped } from "../../platform/scene/instance";
import type { Scene } from "../../platform/scene/scene";
import { square, stillPicture } from "../objects/animation";
import { lettering, textColours } from "../objects/text-styles";
import type { PictureName } from "../resource-names";
import { gameArea } from "../settings";
import { placeFade, placer, screenMiddle, uiDepth } from "./placement";

const fullWidth = { wrappingWidth: gameArea.width };

const bar = (fill: PictureName) => barType({ frame: "Flat Bar White Border.png", fill });

/**
 * The thumb's dead zone is a quarter of its travel, and the grab radius is twice the travel. With
 * the joystick placed at x 112, the grab area just reaches the left edge.
 */
const joystick = joystickType({
  border: "Transparent dark joystick border.png",
  thumb: "Transparent dark joystick thumb.png",
  travel: 56,
  deadZone: 14,
  grabRadius: 112,
});

/** The banners are centred on the character, so empty lines keep the words clear of it. */
function introText(usesJoystick: boolean) {
  // Four line breaks leave three empty lines between the two sentences.
  const words = `Move with ${usesJoystick ? "the joystick" : "W A S D"}\n\n\n\nFiring is automatic`;
  const style = lettering(4, "cream", { ...fullWidth, headingColour: textColours.gold });
  return equipped(textType(style, words), () => ({ FadingIn: true, opacity: 0 }));
}

const gameOverText = equipped(textType(lettering(8, "blood", fullWidth), "Game Over"), () => ({
  opacity: 0,
}));

/**
 * The picture is 420 pixels square, but the banner starts unseen at 64, so the tween has to bring
 * both size and opacity up.
 */
const twobitBanner = equipped(spriteType(stillPicture("Twobit.png", square(420))), (sprite) => ({
  Tween: new SpriteTween(sprite),
  opacity: 0,
  width: 64,
  height: 64,
}));

const notice = equipped(textType(lettering(3, "gold", fullWidth)), (text) => ({ Tween: new Tween(text) }));

/** What lies on the "UI" layer of both maps. It runs on while the world is frozen. */
export function placeHud(scene: Scene, usesJoystick: boolean) {
  const place = placer(scene, scene.ui);
  const placeBanner = placer(scene, scene.ui, uiDepth.overFade);
  const StatText = equipped(textType(lettering(2, "lilac")), () => ({ opacity: 200 }));
  // Rows are 26 pixels apart: row 0 is at y 16 and row 6 at 172.
  const stat = (row: number) => place(StatText, { x: 16, y: 16 + 26 * row });

  // The bar is returned because its value changes during a run. The heart beside it is mere
  // decoration and is not handed out.
  const Health = place(bar("Flat Bar Blue Fill Bar.png"), { x: 428, y: 30 });
  place(spriteType(stillPicture("UlmarHeart.png", square(36))), { x: 226, y: 30 });
  return {
    Health,
    Xp: place(bar("xpbar"), { x: 852, y: 30 }),
    Levelstat: place(textType(lettering(3, "gold")), { x: 1068, y: 16 }),
    DamageStat: stat(0),
    FirerateStat: stat(1),
    // The longest lines come first, where they stay clear of the cards.
    BulletSpeedStat: stat(2),
    Projectiles: stat(3),
    SpeedStat: stat(4),
    RangeStat: stat(5),
    ScaleStat: stat(6),
    TransparentDarkJoystick: place(joystick, { x: 112, y: 616 }),
    Infospawn: place(notice, { x: 0, y: 800 }),
    Twobitunlocked: placeBanner(twobitBanner, screenMiddle),
    Fade: placeFade(scene),
    BattleinfoText: placeBanner(introText(usesJoystick), screenMiddle),
    BattleinfoText2: placeBanner(gameOverText, screenMiddle),
  };
}

/**
 * Derived from the returned object, so an entry added or renamed there changes this type as well.
 */
export type Hud = ReturnType<typeof placeHud>;
