import type { Colour } from "../../palette";
import { Picture, type Tint } from "../../picture";

export const fullTurn = 2 * Math.PI;

/** A place measured from the middle of a picture. */
export interface Polar {
  /** 1 at the edge of the largest disc that fits. */
  readonly radius: number;
  /** Whole turns clockwise from the right. */
  readonly turn: number;
}

/** Tints by upper limit, in rising order. */
export type Bands = readonly (readonly [below: number, ...Tint])[];

export function band(bands: Bands, value: number): Tint | undefined {
  const found = bands.find(([below]) => value < below);
  return found && [found[1], found[2] ?? 255];
}

export const fraction = (value: number): number => value - Math.floor(value);

/** 0 at whole numbers, rising straight to 1 half way between them. */
export const zigzag = (value: number): number => 1 - Math.abs(2 * fraction(value) - 1);

/** Paints the disc that fills a square picture. */
export function disc(size: number, shade: (at: Polar) => Tint | undefined): Picture {
  return Picture.paint(size, size, (x, y) => {
    const [right, down] = [x + 0.5 - size / 2, y + 0.5 - size / 2];
    const radius = Math.hypot(right, down) / (size / 2);
    return radius < 1 ? shade({ radius, turn: fraction(Math.atan2(down, right) / fullTurn) }) : undefined;
  });
}

export function pointAt(size: number, { radius, turn }: Polar): [x: number, y: number] {
  const along = (share: number) => (size / 2) * (1 + radius * share);
  return [along(Math.cos(turn * fullTurn)), along(Math.sin(turn * fullTurn))];
}

/** Stamps a part with its middle on a place of a square picture. */
export function place(picture: Picture, part: Picture, at: Polar = { radius: 0, turn: 0 }): Picture {
  const [x, y] = pointAt(picture.width, at);
  return picture.stamp(part, Math.round(x - part.width / 2), Math.round(y - part.height / 2));
}

/** A glow in hard steps, as a smooth one would not sit with the pixels. */
export function halo(size: number, colour: Colour): Picture {
  const steps: Bands = [
    [0.68, colour, 110],
    [0.85, colour, 60],
    [1, colour, 26],
  ];
  return disc(size, ({ radius }) => band(steps, radius));
}
