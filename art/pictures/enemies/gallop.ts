import type { Legend } from "../../picture";
import type { Part } from "./puppet";

/** A bound has four frames: stretched in the air, landing on the forepaws, gathered, pushing off. */
export const gallopBob = [-1, 0, 1, 0];

/** The legs on the far side are a frame out of step, in shadow, and stand a pixel further up the ground. */
export function farLegs(nearLegs: readonly (Part & { y: number })[], shadow: Legend): Part[] {
  const colours: Legend = { ...shadow, P: "pink2", p: "pink1" };
  return nearLegs.map((leg) => ({ ...leg, y: leg.y - 1, lead: 1, colours }));
}
