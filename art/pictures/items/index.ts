/*
 * Merges the drawings of the item modules into one table. Where two modules share a name, the one
 * spread later wins.
 */
import type { Drawings } from "../../picture";
import { auras } from "./auras";
import { blast } from "./blast";
import { bomb } from "./bomb";
import { bubbles } from "./bubbles";
import { bullets } from "./bullets";
import { orbs } from "./orbs";
import { remains } from "./remains";
import { sentry } from "./sentry";

export const drawings: Drawings = {
  ...bullets,
  ...orbs,
  ...remains,
  ...bomb,
  ...sentry,
  ...bubbles,
  ...auras,
  ...blast,
};
