/*
 * Gives each output name a function that paints its picture on request. The two map previews
 * appear twice, once as painted and once mirrored.
 */
import type { Drawings } from "../../picture";
import { atlas } from "./atlas";
import { menuBackdrop } from "./menu-backdrop";
import { preview } from "./previews";
import { frozenWillow, oak } from "./trees";

export const drawings: Drawings = {
  "Tilemap.png": atlas,
  "Trees.png": () => oak().scaled(),
  "Bluetree.png": () => frozenWillow().scaled(),
  maps2: () => preview("wood").scaled(),
  maps1: () => preview("marsh").scaled(),
  "maps2.png": () => preview("wood").mirrored().scaled(),
  "maps1.png": () => preview("marsh").mirrored().scaled(),
  NewSprite5: () => menuBackdrop().scaled(),
};
