import type { Colour } from "../../palette";
import { grid, type Legend, Picture } from "../../picture";
import type { Pose, Step } from "./poses";

/** Art pixels along one side of a character's frame. */
export const frameSize = 32;
/** Heads are drawn with three rows of ear above the skull, which puts its outline on the point "Hat". */
const headTop = 3;
/** The last row of fur: the outline of the paws takes the one below. */
const soleRow = 30;

/** A text grid and the place of its top left corner in the standing pose. */
export interface Piece {
  readonly left: number;
  readonly top: number;
  readonly rows: string;
}

/** Fur is `d`, `m` and `l` from dark to light; `w` and its shadow `v` are the muzzle, bib and socks. */
type Coat = Legend & Readonly<Record<"d" | "m" | "l", Colour>>;

/** The pieces of one animal, facing right and drawn without outlines. */
export interface Figure {
  readonly coat: Coat;
  readonly head: Omit<Piece, "top">;
  /** One eye, placed within the head's grid and repeated `apart` columns to the right. */
  readonly eye: Piece & { readonly apart: number };
  readonly body: Piece;
  /** One leg, and the columns of the near pair. The far pair stands `apart` columns ahead of them. */
  readonly leg: {
    readonly hind: number;
    readonly fore: number;
    readonly apart: number;
    readonly rows: string;
  };
  readonly tails: Readonly<Record<Pose["tail"], Piece>>;
}

/** What all faces share: lines, the glint of an eye, and the pinks of nose, ear and cheek. */
export const features: Legend = { k: "ink", "*": "white", p: "pink3", q: "pink2" };

const shutEye = `
  ....
  ....
  k..k
  .kk.`;

const blankFrame = () => new Picture(frameSize, frameSize);

/** Stamps a picture with its first and last rows pushed sideways, and the rows between in proportion. */
function stampLeaning(
  layer: Picture,
  picture: Picture,
  left: number,
  top: number,
  lean: [number, number],
): void {
  const [first, last] = lean;
  for (let row = 0; row < picture.height; row++) {
    const push = Math.round(first + ((last - first) * row) / (picture.height - 1));
    layer.stamp(picture.cropped(0, row, picture.width, 1), left + push, top + row);
  }
}

function stampLeg(layer: Picture, leg: Picture, left: number, { reach, lift }: Step): void {
  stampLeaning(layer, leg, left, soleRow + 1 - leg.height - lift, [0, reach]);
}

function tailLayer({ tails }: Figure, legend: Legend, pose: Pose): Picture {
  const layer = blankFrame();
  const { left, top, rows } = tails[pose.tail];
  stampLeaning(layer, grid(legend, rows), left, top + pose.bodyDrop, [pose.tailLean, 0]);
  return layer;
}

function farLegLayer({ coat, leg }: Figure, legend: Legend, pose: Pose): Picture {
  const layer = blankFrame();
  const shaded = grid({ ...legend, l: coat.d, m: coat.d, w: coat.v ?? coat.d }, leg.rows);
  stampLeg(layer, shaded, leg.hind + leg.apart, pose.hind.far);
  stampLeg(layer, shaded, leg.fore + leg.apart, pose.fore.far);
  return layer;
}

function bodyLayer({ body, leg }: Figure, legend: Legend, pose: Pose): Picture {
  const layer = blankFrame();
  const lit = grid(legend, leg.rows);
  stampLeg(layer, lit, leg.hind, pose.hind.near);
  stampLeg(layer, lit, leg.fore, pose.fore.near);
  return layer.stamp(grid(legend, body.rows), body.left, body.top + pose.bodyDrop);
}

function headLayer({ head, eye }: Figure, legend: Legend, pose: Pose): Picture {
  const oneEye = grid(legend, pose.blinking ? shutEye : eye.rows);
  const face = grid(legend, head.rows)
    .stamp(oneEye, eye.left, eye.top)
    .stamp(oneEye, eye.left + eye.apart, eye.top);
  return blankFrame().stamp(face, head.left, headTop + pose.headDrop);
}

/** Draws a figure on the art grid. Each layer has its own outline, so that near pieces stand off far ones. */
export function posed(figure: Figure, pose: Pose): Picture {
  const legend = { ...features, ...figure.coat };
  const frame = blankFrame();
  for (const layer of [tailLayer, farLegLayer, bodyLayer, headLayer]) {
    frame.stamp(layer(figure, legend, pose).outlined());
  }
  return frame;
}
