import { type Place, tileSize } from "../../../src/data/maps/tile-set";
import type { Colour } from "../../palette";
import { artPixel, mask, type Picture } from "../../picture";

/** Art pixels along one side of a tile. */
export const tile = tileSize / artPixel;

/** Colours from dark to light. */
export type Ramp = readonly [Colour, ...Colour[]];

/** The colours and materials that set one place apart from the other. */
export interface Look {
  readonly place: Place;
  readonly ground: Ramp;
  /** The shape in which one tone of ground frays into the next. */
  readonly tuft: Picture;
  readonly trail: Ramp;
  /** Packed snow differs less from its ground than earth does, so it needs to cover more. */
  readonly trailAlpha: number;
  readonly rock: Ramp;
  /** What settles on top of things: moss or snow. */
  readonly cover: Ramp;
  readonly leaves: Ramp;
  /** The deep, the shallows, the shore line and the glints. */
  readonly water: Ramp;
  /** The ground round a pond, the foot and the face of its bank, and the lip. */
  readonly bank: Ramp;
  readonly magic: Colour;
}

export const looks: Record<Place, Look> = {
  wood: {
    place: "wood",
    ground: ["moss2", "moss3", "moss4", "moss5"],
    tuft: mask("..x... x.x..x xxxxxx .xxxx."),
    trail: ["brown1", "brown3", "brown4"],
    trailAlpha: 165,
    rock: ["ink", "grey1", "grey2", "grey3"],
    cover: ["moss3", "moss4", "moss5"],
    leaves: ["moss1", "moss2", "moss3", "moss4", "moss5"],
    water: ["moss1", "blue2", "teal", "blue4"],
    bank: ["moss2", "brown1", "brown2", "moss4"],
    magic: "violet4",
  },
  marsh: {
    place: "marsh",
    ground: ["frost1", "frost2", "frost3", "frost4"],
    tuft: mask("...xxxx... xxxxxxxxxx ..xxxxx..."),
    trail: ["frost1", "frost4", "frost5"],
    trailAlpha: 225,
    rock: ["ink", "frost1", "frost3", "frost4"],
    cover: ["frost3", "frost4", "frost5"],
    leaves: ["ink", "blue1", "frost2", "frost3", "frost4", "frost5"],
    water: ["ink", "blue1", "blue2", "blue4"],
    bank: ["frost2", "blue2", "frost4", "frost5"],
    magic: "blue4",
  },
};
