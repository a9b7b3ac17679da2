/*
 * Fits a shape around a middle point and answers overlap and containment questions about it.
 * Fitting works out the cosine, the sine and the upright bounds once, and the later tests read
 * them. Overlap tries the bounds first and looks at the exact shapes only if those meet.
 */
import { type Bounds, lengthOf, type Point, radiansPerDegree } from "./geometry";

/** A turned rectangle or a disc, in scene pixels. Its owner refits it in place, so do not keep it. */
export class HitBox implements Point, Bounds {
  /** The middle. */
  x = 0;
  y = 0;
  halfWidth = 0;
  halfHeight = 0;
  /** A disc has the radius `halfWidth`. */
  isDisc = false;
  cos = 1;
  sin = 0;
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;

  fit(x: number, y: number, halfWidth: number, halfHeight: number, angle = 0, isDisc = false): this {
    const turned = angle !== 0 && !isDisc;
    this.x = x;
    this.y = y;
    this.halfWidth = halfWidth;
    this.halfHeight = halfHeight;
    this.isDisc = isDisc;
    // These must be set before the reaches are worked out, which read them. A disc keeps 1 and 0,
    // as turning does not change it; its two half sizes should be equal, because its bounds use
    // both but its radius only the width.
    this.cos = turned ? Math.cos(angle * radiansPerDegree) : 1;
    this.sin = turned ? Math.sin(angle * radiansPerDegree) : 0;
    const reachX = this.reachAlong(1, 0);
    const reachY = this.reachAlong(0, 1);
    this.left = x - reachX;
    this.right = x + reachX;
    this.top = y - reachY;
    this.bottom = y + reachY;
    return this;
  }

  /** Touching edges count. */
  overlaps(other: HitBox): boolean {
    return boundsMeet(this, other) && this.shapeMeets(other);
  }

  contains(point: Point): boolean {
    return this.distanceTo(point) === 0;
  }

  private shapeMeets(other: HitBox): boolean {
    if (other.isDisc) return this.distanceTo(other) <= other.halfWidth;
    if (this.isDisc) return other.distanceTo(this) <= this.halfWidth;
    // Two rectangles are apart exactly when a side direction of one of them separates them, so
    // both must be asked.
    return !this.hasSideApartFrom(other) && !other.hasSideApartFrom(this);
  }

  /**
   * Zero inside or on the edge. For a rectangle the offset is first turned into its own axes: with
   * half sizes of 10, a point 13 across and 14 down is 3 and 4 beyond, so 5 away.
   */
  private distanceTo(point: Point): number {
    const dx = point.x - this.x;
    const dy = point.y - this.y;
    if (this.isDisc) return Math.max(lengthOf(dx, dy) - this.halfWidth, 0);
    const beyondWidth = Math.abs(dx * this.cos + dy * this.sin) - this.halfWidth;
    const beyondHeight = Math.abs(dy * this.cos - dx * this.sin) - this.halfHeight;
    return lengthOf(Math.max(beyondWidth, 0), Math.max(beyondHeight, 0));
  }

  /** Half the length of the rectangle's shadow on a unit axis. */
  private reachAlong(axisX: number, axisY: number): number {
    return (
      this.halfWidth * Math.abs(axisX * this.cos + axisY * this.sin) +
      this.halfHeight * Math.abs(axisY * this.cos - axisX * this.sin)
    );
  }

  /**
   * Compares the distance between the middles along each of this box's axes with the two reaches
   * added up. The strict comparison lets touching edges count as an overlap.
   */
  private hasSideApartFrom(other: HitBox): boolean {
    const { cos, sin } = this;
    const dx = other.x - this.x;
    const dy = other.y - this.y;
    return (
      Math.abs(dx * cos + dy * sin) > this.halfWidth + other.reachAlong(cos, sin) ||
      Math.abs(dy * cos - dx * sin) > this.halfHeight + other.reachAlong(-sin, cos)
    );
  }
}

export function boundsMeet(a: Bounds, b: Bounds): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}
