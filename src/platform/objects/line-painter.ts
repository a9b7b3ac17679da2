/*
 * Collects the lines asked for during a frame, all in one colour, and forgets them at the next
 * step.
 */
import type { Point } from "../collision/geometry";
import type { Colour } from "../scene/colour";
import { type Home, Instance, type ObjectType } from "../scene/instance";

export interface Line {
  readonly from: Point;
  readonly to: Point;
  readonly thickness: number;
}

/** Draws lines between scene points. They last for one frame. */
export class LinePainter extends Instance {
  readonly lines: Line[] = [];

  constructor(
    home: Home,
    readonly colour: Colour,
  ) {
    super(home);
  }

  drawLine(from: Point, to: Point, thickness: number): void {
    // The ends are copied, so a caller that later moves its own point does not move the line.
    this.lines.push({ from: { x: from.x, y: from.y }, to: { x: to.x, y: to.y }, thickness });
  }

  override step(): void {
    // A line that should stay in view has to be drawn again after each step.
    this.lines.length = 0;
  }
}

export function linePainterType(colour: Colour): ObjectType<LinePainter> {
  return { pictures: [], create: (home) => new LinePainter(home, colour) };
}
