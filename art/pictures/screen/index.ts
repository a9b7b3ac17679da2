/*
 * Merges the screen drawings into one table from picture name to painting function; where two
 * entries share a name, the later one wins, so the order of the spreads matters.
 */
import { type Drawings, Picture } from "../../picture";
import { bars } from "./bars";
import { cards } from "./cards";
import { controls } from "./controls";
import { icons } from "./icons";
import { loadingPicture } from "./loading-picture";
import { makersMark } from "./makers-mark";
import { title } from "./title";

const titlePixel = 4;

export const drawings: Drawings = {
  ...cards,
  ...bars,
  ...controls,
  "Spptdo.png": () => title().scaled(titlePixel),
  "logotest.png": loadingPicture,
  NewSprite3: makersMark,
  ...icons,
  ".png": () => new Picture(2, 2),
};
