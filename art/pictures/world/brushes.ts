import { between } from "../../../src/data/maps/hash";
import { clamp } from "../../../src/platform/collision/geometry";
import type { Colour } from "../../palette";
import { noise, Picture } from "../../picture";
import type { Ramp } from "./looks";

/** A centre and two radii. */
export type Oval = readonly [x: number, y: number, across: number, down: number];

/** A place along a stroke, and the stroke's radius there. */
export type Knot = readonly [x: number, y: number, radius: number];

/** One step of a ramp; steps beyond either end give that end. */
export const step = (ramp: Ramp, index: number): Colour =>
  ramp[clamp(Math.floor(index), 0, ramp.length - 1)] ?? ramp[0];

/** The colour of a ramp for a light from 0 to 1. */
export const lit = (ramp: Ramp, light: number): Colour => step(ramp, light * ramp.length);

/** Paints a ramp in bands with two tones between each two, for skies and pools of light. */
export function gradient(
  width: number,
  height: number,
  ramp: Ramp,
  levelAt: (x: number, y: number) => number,
): Picture {
  const picture = new Picture(width, height);
  picture.eachPixel((x, y) => {
    const level = Math.max(0, levelAt(x, y));
    picture.set(x, y, step(ramp, level)).set(x, y, step(ramp, level + 1), Math.floor((level % 1) * 3) * 85);
  });
  return picture;
}

/** Noise from -0.5 to 0.5 that changes smoothly over a distance of 1. */
export const swell = (x: number, y: number, seed: number): number =>
  between(x, y, (column, row) => noise(column, row, seed)) - 0.5;

/** A place from 0 to 1. Steps of the golden ratio spread any number of them evenly, without a pattern. */
export const spread = (index: number): number => (index * 0.618) % 1;

/** 0 at the centre of an oval and 1 on its rim. */
export const reach = ([centreX, centreY, across, down]: Oval, x: number, y: number): number =>
  Math.hypot((x + 0.5 - centreX) / across, (y + 0.5 - centreY) / down);

/** A glow or a shadow that fades outwards in a few bands, as pixel art does. */
export function haze(picture: Picture, oval: Oval, colour: Colour, alpha: number, bands = 3): Picture {
  const [centreX, centreY, across, down] = oval;
  for (let y = Math.floor(centreY - down); y < centreY + down; y++) {
    for (let x = Math.floor(centreX - across); x < centreX + across; x++) {
      const band = Math.ceil((1 - reach(oval, x, y)) * bands);
      if (band > 0) picture.set(x, y, colour, (band / bands) * alpha);
    }
  }
  return picture;
}

/** Stands a sprite on a small shadow, with the middle of its foot at (x, y). */
export function stand(picture: Picture, sprite: Picture, x: number, y: number): Picture {
  const [left, foot] = [Math.round(x - sprite.width / 2), Math.round(y)];
  haze(picture, [left + sprite.width / 2, foot, sprite.width / 2 + 1, 1.8], "night", 55, 1);
  return picture.stamp(sprite, left, foot - sprite.height);
}

/** Lays one colour over a picture in the shape of a sprite. */
export function stencil(
  picture: Picture,
  shape: Picture,
  at: readonly [number, number],
  colour: Colour,
  alpha = 255,
) {
  shape.eachPixel((x, y) => {
    if (shape.alphaAt(x, y) > 0) picture.set(Math.round(at[0]) + x, Math.round(at[1]) + y, colour, alpha);
  });
}

/** The shape of smooth tapering strokes through lists of knots: trunks, roots and boughs. */
export function strokes(width: number, height: number, lines: readonly (readonly Knot[])[]): Picture {
  const shape = new Picture(width, height);
  for (const knots of lines) {
    const along = (at: number, part: 0 | 1 | 2) => {
      const value = (offset: number) =>
        knots[clamp(Math.floor(at) + offset, 0, knots.length - 1)]?.[part] ?? 0;
      const [a, b, c, d, t] = [value(-1), value(0), value(1), value(2), at % 1];
      // A Catmull-Rom spline passes through every knot.
      return b + (t * (c - a + t * (2 * a - 5 * b + 4 * c - d + t * (3 * (b - c) + d - a)))) / 2;
    };
    for (let at = 0; at <= knots.length - 1; at += 1 / 64) {
      haze(shape, [along(at, 0), along(at, 1), along(at, 2), along(at, 2)], "ink", 255, 1);
    }
  }
  return shape;
}

/** How many drawn pixels follow (x, y) in one direction before the shape ends. */
export function depthIn(shape: Picture, x: number, y: number, towardsX: number, towardsY: number): number {
  let depth = 0;
  while (shape.alphaAt(x + towardsX * (depth + 1), y + towardsY * (depth + 1)) > 0) depth++;
  return depth;
}

/** From 0 at a shape's left side to 1 at its right, along one row. */
export function acrossShape(shape: Picture, x: number, y: number): number {
  const left = depthIn(shape, x, y, -1, 0);
  return (left + 0.5) / (left + depthIn(shape, x, y, 1, 0) + 1);
}
