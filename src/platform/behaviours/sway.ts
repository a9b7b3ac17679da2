/*
 * Rocks an object by starting a new angle tween whenever the last one has ended, each to the
 * opposite side.
 */
import { Behaviour, type Instance } from "../scene/instance";
import type { Timing, Tween } from "./tween";

export interface Swing {
  readonly degrees: number;
  readonly seconds: number;
}

/** Rocks its owner from side to side while enabled, through the owner's tween. */
export class Sway extends Behaviour {
  private isOn = false;
  private side = 1;
  private readonly timing: Timing;

  constructor(
    owner: Instance,
    private readonly tween: Tween,
    private readonly swing: Swing,
  ) {
    super(owner);
    this.timing = { id: "Sway", seconds: swing.seconds, easing: "easeInOutSine" };
  }

  setEnabled(enabled: boolean): void {
    this.isOn = enabled;
    // The angle stays where the tween left it.
    if (!enabled) this.tween.stop(this.timing.id);
  }

  step(): void {
    if (!this.isOn || this.tween.isRunning(this.timing.id)) return;
    // Flips before the swing, so the first goes to minus `degrees`. With 5 degrees, an owner at 0
    // turns to -5, then to 5 and back.
    this.side = -this.side;
    this.tween.to("angle", this.side * this.swing.degrees, this.timing);
  }
}
