import { noJolt, type Sprite } from "../objects/sprite";
import { hasElapsed } from "../scene/clock";
import { Behaviour } from "../scene/instance";

/** The amplitudes span from one side to the other, in pixels, degrees and percent. */
export interface Shake {
  readonly seconds: number;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scale: number;
}

/** Jolts its owner's picture anew in every frame. Position and hit box stay as they are. */
export class ObjectShake extends Behaviour<Sprite> {
  private running: Shake | undefined;
  private elapsed = 0;

  get IsShaking(): boolean {
    return this.running !== undefined;
  }

  /** Takes over from a running shake, unless that one would last longer. */
  start(shake: Shake): void {
    if (this.running && this.running.seconds - this.elapsed > shake.seconds) return;
    this.running = shake;
    this.elapsed = 0;
  }

  step(seconds: number): void {
    if (!this.running || seconds === 0) return;
    this.elapsed += seconds;
    if (hasElapsed(this.elapsed, this.running.seconds)) {
      this.running = undefined;
      this.owner.jolt = noJolt;
      return;
    }
    const { x, y, angle, scale } = this.running;
    this.owner.jolt = {
      x: this.swing(x),
      y: this.swing(y),
      angle: this.swing(angle),
      scale: 1 + this.swing(scale) / 100,
    };
  }

  private swing(amplitude: number): number {
    return (this.owner.home.random.next() - 0.5) * amplitude;
  }
}
