import type { Legend } from "../../picture";
import type { Part } from "./puppet";

/** A beat has four frames: wings up, level, down, folded on the way back. The downstroke lifts the body. */
export const flapBob = [1, 0, -1, 0];

/** The far wing is the near one again, in shadow and peeping out at another place. */
export function farWing(nearWing: Part, x: number, shadow: Legend): Part {
  return { ...nearWing, x, colours: shadow };
}
