/*
 * Maps picture names to functions that draw the characters, their hats and the portraits.
 * Animation frames come from pairing a figure's poses with a list of names, while single pictures
 * have entries of their own. Nothing is drawn while the table is built: each call of an entry
 * draws its picture afresh and enlarges it to its final size.
 */
import type { PictureName } from "../../../src/data/resource-names";
import { type Drawings, Picture } from "../../picture";
import { ash } from "./ash";
import { type Figure, frameSize, posed } from "./figure";
import { ghostCat } from "./ghost-cat";
import { glom } from "./glom";
import { strawHat, toadstoolHat, topHat } from "./hats";
import { lockedCharacter } from "./locked";
import { patches } from "./patches";
import { plum } from "./plum";
import { breathe, gather, land, leap, type Pose, pushOff, stand } from "./poses";
import { sittingTwigs } from "./sitting-twigs";
import { spot } from "./spot";
import { stevie } from "./stevie";
import { twigs } from "./twigs";
import { twobit } from "./twobit";
import { twobitBanner } from "./twobit-banner";

/** The two portraits are close-ups, so their pixels are larger than the world's. */
const bannerPixel = 6;
/**
 * The ghost is 64 art pixels square, so it comes out at 256.
 */
const ghostPixel = 4;

const idle = [stand, breathe];
/**
 * The order here decides which picture gets which pose, as names are matched by position. For
 * patches, leap goes to "Walkpatches5", and "Walkpatches4" is its blinking twin among the spares.
 */
const walk = [land, gather, pushOff, leap];
const idleAndWalk = [...idle, ...walk];
/**
 * Copies each pose, so the shared ones keep their eyes open.
 */
const blinking = (poses: Pose[]) => poses.map((pose) => ({ ...pose, blinking: true }));

/** Gives each name the pose at the same place in the list. */
function frames(figure: Figure, poses: Pose[], names: PictureName[]): Drawings {
  const drawn: Drawings = {};
  names.forEach((name, index) => {
    const pose = poses[index];
    // Too few poses stop the program as this module loads, before anything is drawn. Surplus poses
    // are passed over without an error.
    if (!pose) throw new Error(`No pose for the picture ${name}`);
    // A frame of 32 art pixels becomes 64 scene pixels a side.
    drawn[name] = () => posed(figure, pose).scaled();
  });
  return drawn;
}

/** Further pictures that the game does not load. */
const spares: Drawings = {
  ...frames(plum, blinking(idleAndWalk), ["Idle-10.png", "Idle-11.png", "Walk5", "Walk6", "Walk7", "Walk8"]),
  ...frames(patches, blinking([leap]), ["Walkpatches4"]),
  ...frames(glom, blinking(idle), ["IdleGlom", "IdleGlom2"]),
  ...frames(twobit, blinking(idleAndWalk), ["Twobit", "Twobit2", "Walk9", "Walk10", "Walk11", "Walk12"]),
  ...frames(
    twobit,
    [
      { ...stand, tail: "swung" },
      { ...breathe, tail: "raised" },
    ],
    ["Twobit2.png", "Twobit3.png"],
  ),
  ...frames(twigs, blinking([stand]), ["Twigs3.png"]),
  "Hat1.png": () => toadstoolHat().scaled(),
};

/**
 * The ending is part of a name: "Twobit" is a blinking frame, but "Twobit.png" is the banner.
 * Spares are spread last, so a name given in both places would take its drawing from them.
 */
export const drawings: Drawings = {
  ...frames(plum, idleAndWalk, ["Idle", "Idle2", "Walk", "Walk2", "Walk3", "Walk4"]),
  ...frames(patches, idle, ["IdlePatches", "IdlePatches2"]),
  ...frames(patches, walk, ["Walkpatches", "Walkpatches2", "Walkpatches3", "Walkpatches5"]),
  ...frames(spot, idleAndWalk, ["IdleSpot", "IdleSpot2", "WalkSpot", "WalkSpot2", "WalkSpot3", "WalkSpot4"]),
  ...frames(glom, idle, ["IdleGlom3", "IdleGlom4"]),
  ...frames(glom, walk, ["WalkGlom", "WalkGlom2", "WalkGlom3", "WalkGlom4"]),
  ...frames(ash, idleAndWalk, ["Ash", "Ash2", "Walkas", "Walkas2", "Walkas3", "Walkas4"]),
  ...frames(stevie, idleAndWalk, ["Stevie", "Stevie2", "Walkstev", "Walkstev2", "Walkstev3", "Walkstev4"]),
  ...frames(twobit, idleAndWalk, ["Idle3", "Idle4", "Walktwo", "Walktwo2", "Walktwo3", "Walktwo4"]),
  ...frames(twigs, idleAndWalk, ["IdleTwigs", "IdleTwigs2", "Walktwi", "Walktwi2", "Walktwi3", "Walktwi4"]),
  E259: () => sittingTwigs("up").scaled(),
  E260: () => sittingTwigs("out").scaled(),
  E261: () => sittingTwigs("down").scaled(),
  Locked: () => lockedCharacter().scaled(),
  "Twobit.png": () => twobitBanner().scaled(bannerPixel),
  "meow.png": () => ghostCat().scaled(ghostPixel),
  "Tophat.png": () => topHat().scaled(),
  "Hat2.png": () => strawHat().scaled(),
  // Fully transparent, and as large as the frames that hold the real hats.
  NoHat: () => new Picture(frameSize, frameSize).scaled(),
  ...spares,
};
