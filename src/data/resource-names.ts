/**
 * Lists the names of the game's pictures, sounds and font, and derives from those lists the types
 * that the rest of the data is checked against. Small helpers write out families of names, such as
 * "Feesh1" to "Feesh5", and can be nested, as in `png(...numbered("Feesh", 1, 2))`. Each keeps the
 * exact text in its return type through `as const`; if one returned plain strings, `PictureName`
 * would widen to `string` and misspelt names would compile. A name is a key and not a path:
 * `resource-list.ts` decides which file it stands for.
 */
export function numbered<Stem extends string, Index extends number>(stem: Stem, ...indices: Index[]) {
  return indices.map((index) => `${stem}${index}` as const);
}

/** The frames of an animation: "Walk", "Walk2", "Walk3" and so on. */
function frames<Stem extends string, Index extends number>(stem: Stem, ...later: Index[]) {
  // The first frame is the bare stem, so callers pass numbers from 2 up: `frames("Idle", 2)` gives
  // "Idle" and "Idle2". Passing 1 would add a separate name, "Idle1".
  return [stem, ...numbered(stem, ...later)];
}

/**
 * Here the extension is part of the name, so "Twobit.png" and "Twobit" are two different
 * resources.
 */
export function png<Stem extends string>(...stems: Stem[]) {
  return stems.map((stem) => `${stem}.png` as const);
}

/** Second names for pictures that the list already holds. */
function aliases<Stem extends string>(...stems: Stem[]) {
  // The doubled backslash is an escape, so the name holds a single one, as in `assets\Ash.png`.
  // `entry` strips exactly this prefix.
  return stems.map((stem) => `assets\\${stem}.png` as const);
}

/**
 * Kept apart from the full list because `resource-list.ts` also needs these names as a group, to
 * mark them as smoothed.
 */
export const cardPictures = png("CardGrey", "CardGreen", "CardBlue", "CardPurple", "CardPink", "CardRainbow");

// biome-ignore format: one line for each platform
export const iconSlots = [
  "desktop-icon-512",
  ...numbered("android-icon-", 192, 144, 96, 72, 48, 36), "android-windowSplashScreenAnimatedIcon",
  ...numbered("ios-icon-", 1024, 180, 167, 152, 144, 120, 114, 100, 87, 80, 76, 72, 60, 58, 57, 50, 40, 29, 20),
] as const;

/**
 * The slots themselves carry no extension, and the settings use them that way. Adding a slot
 * therefore adds a picture name too, and its file must exist.
 */
export const iconPictures = png(...iconSlots);

// biome-ignore format: related pictures share a line
export const pictureNames = [
  "Idle-11.png", "Idle-10.png", ...frames("Idle", 2), ...frames("Walk", 2, 3, 4, 5, 6, 7, 8),
  "Tilemap.png", "NewSprite", "Transparent dark joystick border.png", "Transparent dark joystick thumb.png",
  "Trees.png", "NewSprite2", "Scarecrowcat.png",
  "Flat Bar Blue Fill Bar.png", "Flat Bar White Border.png", "xpbar", ...aliases("xpbar"),
  "Hat1.png", "Hat2.png", "Tophat.png", "NoHat", "XP", ...cardPictures,
  "FireAura.png", "PosionAura.png", "Bubble.png", "ElectricAura.png",
  ...frames("IdleGlom", 2), ...aliases("IdleGlom"), "IdleGlom3", "IdleGlom4", ...frames("WalkGlom", 2, 3, 4),
  "RatofDoom.png", ...frames("RatofDoom", 2, 3, 4), "XP5", "XP100",
  ...frames("RatWalkingfast", 2, 3, 4), ...frames("RatWalkingst", 2, 3, 4), "NewSprite3",
  ...frames("Bossrat", 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20),
  "NewSprite4", "glomjuice.png", "GlomBullet", ...png(...numbered("Feesh", 1, 2, 3, 4, 5)), "killafish",
  ...frames("IdlePatches", 2), ...aliases("IdlePatches", "IdlePatches2"),
  ...frames("Walkpatches", 2, 3, 4, 5), "PatchesBullet",
  ...frames("IdleSpot", 2), ...aliases("IdleSpot", "IdleSpot2"), ...frames("WalkSpot", 2, 3, 4), "SpotBullet",
  ...aliases("Idle", "IdleGlom3", "Idle2", "IdleGlom4"), "Locked", ...frames("Ash", 2), ...frames("Stevie", 2),
  "Square White Toggle_Off.png", "Square White Toggle_On.png",
  ...aliases("Ash", "Ash2"), ...frames("Walkas", 2, 3, 4), "Ashbull",
  ...aliases("Stevie", "Stevie2"), ...frames("Walkstev", 2, 3, 4),
  "meow.png", "Twigs3.png", "E259", "E260", "E261", "Steviebullet", "TwigsBullet", ...aliases("E259"),
  ...frames("IdleTwigs", 2), ...frames("Walktwi", 2, 3, 4),
  "NewSprite5", "logotest.png", "Spptdo.png", ...iconPictures,
  "Twobit.png", ...frames("Twobit", 2), "Twobit2.png", "Idle3", "Idle4", "Twobit3.png",
  ...numbered("Walk", 9, 10, 11, 12), ...aliases("Idle3", "Idle4"), ...frames("Walktwo", 2, 3, 4), "Twobitbullet",
  "UlmarHeart.png", "Fire.png", "Fire", ...frames("Lebomba", 2),
  ...png(...numbered("explosions", 1, 2, 3, 4, 5, 6, 7)), "Bluetree.png",
  ...frames("FlyingBirb", 2, 3, 4, 5, 6, 7, 8), ...aliases(...numbered("FlyingBirb", 5, 6, 7, 8)),
  ...numbered("RatWalkingfast", 5, 6, 7, 8), "maps2.png", "maps1.png", "maps2", "maps1",
  ...frames("birbstraong", 2, 3, 4), ".png", "killaPige", ...frames("RatWalking", 2), "Feesh4t", "Feesh5t",
] as const;

/**
 * The second and third sound batches in `project.ts` keep this order. "hitsn" is the one sound
 * without an extension, and gets ".wav" when its file name is worked out.
 */
export const soundNames = [
  "shot.wav",
  "cat-meow-8-fx-306184.mp3",
  "bubble-pop-06-351337.mp3",
  "Pop.wav",
  "notification-bell-sound-1-376885.mp3",
  "xpgot5.wav",
  "xpgotwav.wav",
  "taiko-drum-367656.mp3",
  "laser.wav",
  "GrassStep.wav",
  "burnt.wav",
  "zaping.wav",
  "stomp-255897.mp3",
  "shatter.wav",
  "Punchdamage.wav",
  "hitsn",
  "magical-glowing-37417.mp3",
  "MenuPress.wav",
  "MossvaneMainMenu.mp3",
  "single-pistol-gunshot-33-37187.mp3",
  "magical-transition-144153.mp3",
  "dog-bark-effect-382711.mp3",
  "whistle-slide-down-03-352451.mp3",
  "MossvaneMainGame.mp3",
  "new-notification-09-352705.mp3",
  "LaserGunShot.mp3",
  "Boom.wav",
  "Boom2.wav",
] as const;

export const fontName = "BitPap.ttf";

/**
 * Indexing the constant list with `number` yields the union of its names, so a new name in the
 * list extends the type by itself.
 */
export type PictureName = (typeof pictureNames)[number];
export type SoundName = (typeof soundNames)[number];
/**
 * The tables of exceptions in `resource-list.ts` are keyed by this union, so a key that names no
 * resource is a compile error.
 */
export type ResourceName = PictureName | SoundName | typeof fontName;
