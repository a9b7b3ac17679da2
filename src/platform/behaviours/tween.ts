/*
 * Moves numeric properties of an object from their present value to a target over time. Starting a
 * tween just records it; each step then advances all that run, applies the eased value and drops
 * those that are over. SpriteTween adds size and scale on the same path, and puts the centre back
 * after each change.
 */
import { lerp } from "../collision/geometry";
import type { Sprite } from "../objects/sprite";
import { hasElapsed } from "../scene/clock";
import { Behaviour, type Instance } from "../scene/instance";
import { type Easing, easings } from "./easing";

export interface Timing {
  /** A tween takes over from the one that runs under the same identifier on the same instance. */
  readonly id: string;
  readonly seconds: number;
  readonly easing: Easing;
}

interface Running {
  readonly timing: Timing;
  readonly from: number;
  readonly to: number;
  readonly apply: (value: number) => void;
  elapsed: number;
}

export class Tween<Owner extends Instance = Instance> extends Behaviour<Owner> {
  private readonly running = new Map<string, Running>();

  isRunning(id: string): boolean {
    return this.running.has(id);
  }

  stop(id: string): void {
    this.running.delete(id);
  }

  to(property: "y" | "angle", target: number, timing: Timing): void {
    // The start value is read now, so a tween that replaces a running one goes on from where the
    // property stands, without a jump.
    this.start(this.owner[property], target, timing, (value) => {
      this.owner[property] = value;
    });
  }

  step(seconds: number): void {
    for (const tween of this.running.values()) {
      const { timing, from, to } = tween;
      tween.elapsed += seconds;
      const isOver = hasElapsed(tween.elapsed, timing.seconds);
      // The last step applies the target itself, so neither rounding nor a long frame leaves the
      // value short or beyond. Halfway from 0 to 10, easeInOutSine gives a share of 0.5 and so 5.
      tween.apply(isOver ? to : lerp(from, to, easings[timing.easing](tween.elapsed / timing.seconds)));
      // A Map may lose the current entry while it is being iterated; the others still get their
      // turn.
      if (isOver) this.stop(timing.id);
    }
  }

  protected start(from: number, to: number, timing: Timing, apply: (value: number) => void): void {
    this.running.set(timing.id, { timing, from, to, apply, elapsed: 0 });
  }
}

/** Also tweens a sprite's size, always about its centre. */
export class SpriteTween extends Tween<Sprite> {
  resize(side: "width" | "height", pixels: number, timing: Timing): void {
    this.startAboutCentre(this.owner[side], pixels, timing, (value) => {
      this.owner[side] = value;
    });
  }

  scale(target: number, timing: Timing): void {
    this.startAboutCentre(this.owner.scaleX, target, timing, (value) => this.owner.setScale(value));
  }

  private startAboutCentre(from: number, to: number, timing: Timing, apply: (value: number) => void): void {
    this.start(from, to, timing, (value) => {
      // Read before the change, since a new size can shift the centre, and read afresh each step,
      // so a sprite that moves meanwhile is not pulled back.
      const { centre } = this.owner;
      apply(value);
      this.owner.centreOn(centre);
    });
  }
}
