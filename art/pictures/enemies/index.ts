/*
 * Builds the table from picture names to the functions that draw them. Each entry pairs a puppet
 * with its names in frame order, and a name's place in that list is the frame handed to pose. No
 * puppet is posed until its function is called, so a faulty grid throws only then. The anglerfish
 * brings its own drawing and bypasses the puppets.
 */
import type { PictureName } from "../../../src/data/resource-names";
import type { Drawings } from "../../picture";
import { glowingAnglerfish } from "./anglerfish";
import { crow } from "./crow";
import { fastRat } from "./fast-rat";
import {
  flyingHerring,
  flyingPiranha,
  flyingPuffer,
  frostbittenBones,
  frozenGoldfish,
  frozenPinkFish,
  icicleSwordfish,
} from "./fish";
import { giantPigeon } from "./giant-pigeon";
import { gymRat, winterGymRat } from "./gym-rat";
import { pigeon } from "./pigeon";
import { coat, type Puppet, pose, recoloured } from "./puppet";
import { rat } from "./rat";
import { scarecrow } from "./scarecrow";
import { strongRat } from "./strong-rat";
import { swift } from "./swift";

/**
 * Replaces only the digits of a puppet's legend, one grey lighter than the rat's own. Trim letters
 * stay, and a part's own colours still win.
 */
const whiteCoat = coat("grey3", "grey4", "grey5", "white");
const brownCoat = coat("brown2", "brown3", "brown4", "brown5");

// biome-ignore format: one creature to a line
const animations: readonly (readonly [Puppet, readonly PictureName[]])[] = [
  [scarecrow, ["Scarecrowcat.png"]],
  [rat, ["RatofDoom", "RatofDoom2", "RatofDoom3", "RatofDoom4"]],
  [pigeon, ["FlyingBirb", "FlyingBirb2", "FlyingBirb3", "FlyingBirb4"]],
  [fastRat, ["RatWalkingfast", "RatWalkingfast2", "RatWalkingfast3", "RatWalkingfast4"]],
  [swift, ["FlyingBirb5", "FlyingBirb6", "FlyingBirb7", "FlyingBirb8"]],
  [strongRat, ["RatWalkingst", "RatWalkingst2", "RatWalkingst3", "RatWalkingst4"]],
  [crow, ["birbstraong", "birbstraong2", "birbstraong3", "birbstraong4"]],
  [gymRat, ["Bossrat", "Bossrat2", "Bossrat3", "Bossrat4", "Bossrat5",
    "Bossrat6", "Bossrat7", "Bossrat8", "Bossrat9", "Bossrat10"]],
  [winterGymRat, ["Bossrat11", "Bossrat12", "Bossrat13", "Bossrat14", "Bossrat15",
    "Bossrat16", "Bossrat17", "Bossrat18", "Bossrat19", "Bossrat20"]],
  [flyingHerring, ["Feesh1.png"]],
  [flyingPuffer, ["Feesh2.png"]],
  [flyingPiranha, ["Feesh3.png"]],
  [icicleSwordfish, ["Feesh4.png"]],
  [frozenGoldfish, ["Feesh5.png"]],
  [frostbittenBones, ["Feesh4t"]],
  [giantPigeon, ["killaPige"]],

  // Spare colourings, which the game does not load.
  [recoloured(rat, whiteCoat), ["RatofDoom.png"]],
  [recoloured(rat, brownCoat), ["RatWalking", "RatWalking2"]],
  [recoloured(fastRat, whiteCoat), ["RatWalkingfast5", "RatWalkingfast6", "RatWalkingfast7", "RatWalkingfast8"]],
  [frozenPinkFish, ["Feesh5t"]],
];

/**
 * Frames count from 0, so Bossrat3 is frame 2, where the first foot lands. A name listed twice
 * would silently keep its last drawing.
 */
export const drawings: Drawings = {
  ...Object.fromEntries(
    animations.flatMap(([puppet, names]) => names.map((name, frame) => [name, () => pose(puppet, frame)])),
  ),
  killafish: glowingAnglerfish,
};
