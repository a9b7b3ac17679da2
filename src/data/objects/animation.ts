import type { Point, Size } from "../../platform/collision/geometry";
import type { Animation, Mask } from "../../platform/objects/sprite";
import type { PictureName } from "../resource-names";

export interface Shape extends Size {
  /** The middle of the picture, where not given. */
  readonly origin?: Point;
  /** The middle of the picture, where not given. */
  readonly centre?: Point;
  /** The whole picture, where not given. */
  readonly mask?: Mask;
}

export interface Playback {
  readonly secondsPerFrame: number;
  readonly loops: boolean;
}

const still: Playback = { secondsPerFrame: 0.08, loops: false };

export function looping(secondsPerFrame: number): Playback {
  return { secondsPerFrame, loops: true };
}

export function square(side: number): Size {
  return { width: side, height: side };
}

/** A mask that lies `by` pixels inside each edge of the picture. */
export function inset({ width, height }: Size, by: number): Mask {
  return { left: by, top: by, right: width - by, bottom: height - by };
}

/** A square picture whose mask is a disc about its middle. */
export function disc(side: number, radius = side / 2): Shape {
  return { ...square(side), mask: { ...inset(square(side), side / 2 - radius), isDisc: true } };
}

export function animation<Name extends string>(
  name: Name,
  pictures: readonly PictureName[],
  shape: Shape,
  playback = still,
): Animation<Name> {
  const middle = { x: shape.width / 2, y: shape.height / 2 };
  const { width, height, origin = middle, centre = middle, mask = inset(shape, 0) } = shape;
  const frames = pictures.map((picture) => ({ picture, points: {} }));
  return { name, frames, ...playback, width, height, origin, centre, mask };
}

/** The only animation of a sprite that shows one picture. */
export function stillPicture(picture: PictureName, shape: Shape): Animation<"Still"> {
  return animation("Still", [picture], shape);
}

/** Gives each frame a named point, where `place` says for the frame's index. */
export function withPoints<Name extends string, PointName extends string>(
  plain: Animation<Name>,
  place: (frameIndex: number) => Record<PointName, Point>,
): Animation<Name, PointName> {
  return { ...plain, frames: plain.frames.map(({ picture }, index) => ({ picture, points: place(index) })) };
}
