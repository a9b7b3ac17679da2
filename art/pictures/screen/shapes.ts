import type { Colour } from "../../palette";
import { Picture } from "../../picture";
import type { Ramp } from "./ramps";

export interface RoundedBox {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** How many whole pixels lie between a pixel and the edge of a box. Negative outside it. */
export function depthIn({ width, height, radius }: RoundedBox, x: number, y: number): number {
  const beyondX = Math.abs(x + 0.5 - width / 2) - (width / 2 - radius);
  const beyondY = Math.abs(y + 0.5 - height / 2) - (height / 2 - radius);
  const inCorner = beyondX > 0 && beyondY > 0;
  return Math.floor(radius - (inCorner ? Math.hypot(beyondX, beyondY) : Math.max(beyondX, beyondY)));
}

export function disc(diameter: number): RoundedBox {
  return { width: diameter, height: diameter, radius: diameter / 2 };
}

/** Whether the nearest edge faces the light, which falls from the top left. */
export function isLit(box: RoundedBox, x: number, y: number): boolean {
  return depthIn(box, x - 2, y - 3) < depthIn(box, x + 2, y + 3);
}

/** An outlined, bevelled rim around a sunken face. */
export function socket(box: RoundedBox, rim: Ramp, face: Colour): Picture {
  return Picture.paint(box.width, box.height, (x, y) => {
    const depth = depthIn(box, x, y);
    const lit = isLit(box, x, y);
    const rings = ["ink", rim[lit ? 3 : 1], rim[lit ? 1 : 2], "ink"] as const;
    return depth < rings.length ? rings[depth] : face;
  });
}

export function stampCentred(
  target: Picture,
  source: Picture,
  x = target.width / 2,
  y = target.height / 2,
): Picture {
  return target.stamp(source, Math.floor(x - source.width / 2), Math.floor(y - source.height / 2));
}
