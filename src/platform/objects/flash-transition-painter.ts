import { lerp } from "../collision/geometry";
import type { Colour } from "../scene/colour";
import { Instance, type ObjectType, opaque } from "../scene/instance";

export interface Flash {
  readonly colour: Colour;
  readonly seconds: number;
  /** "Forward" covers the screen and leaves it covered; "Backward" starts covered and clears. */
  readonly direction: "Forward" | "Backward";
}

/** Paints the whole screen in one colour, at its own opacity. */
export class FlashTransitionPainter extends Instance {
  flash: Flash | undefined;
  private startOpacity = 0;
  private elapsed = 0;

  /** A "Forward" flash goes on from what is already painted, so the screen never blinks clear. */
  paint(flash: Flash): void {
    if (flash.direction === "Backward") this.opacity = opaque;
    else if (!this.flash) this.opacity = 0;
    this.flash = flash;
    this.startOpacity = this.opacity;
    this.elapsed = 0;
  }

  override step(seconds: number): void {
    if (!this.flash) return;
    this.elapsed += seconds;
    const endOpacity = this.flash.direction === "Forward" ? opaque : 0;
    this.opacity = lerp(this.startOpacity, endOpacity, Math.min(this.elapsed / this.flash.seconds, 1));
  }
}

export const flashPainterType: ObjectType<FlashTransitionPainter> = {
  pictures: [],
  create: (home) => new FlashTransitionPainter(home),
};
