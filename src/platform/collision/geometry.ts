export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const radiansPerDegree = Math.PI / 180;

export function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

export function lerp(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

/** `Math.hypot` is several times slower, and this runs thousands of times a frame. */
export function lengthOf(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

/** The direction from one point to another in degrees, clockwise from the right. */
export function angleBetween(from: Point, to: Point): number {
  return Math.atan2(to.y - from.y, to.x - from.x) / radiansPerDegree;
}
