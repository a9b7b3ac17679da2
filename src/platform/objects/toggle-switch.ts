/*
 * Makes a two-state switch from a sprite, with the current animation as its only record of the
 * state, so picture and state cannot disagree.
 */
import { Behaviour, equipped, type ObjectType } from "../scene/instance";
import { type Animation, type Sprite, spriteType } from "./sprite";

type SwitchSprite = Sprite<"Off" | "On">;

/** Flips at a click or a tap. */
class Toggle extends Behaviour<SwitchSprite> {
  get isOn(): boolean {
    return this.owner.animation.name === "On";
  }

  set isOn(on: boolean) {
    this.owner.setAnimation(on ? "On" : "Off");
  }

  step(): void {
    if (this.owner.isClicked) this.isOn = !this.isOn;
  }
}

export type ToggleSwitch = SwitchSprite & { readonly toggle: Toggle };

export function toggleType(off: Animation<"Off">, on: Animation<"On">): ObjectType<ToggleSwitch> {
  // "Off" comes first, and a sprite starts on its first animation, so a new switch is off.
  return equipped(spriteType<"Off" | "On">(off, on), (sprite) => ({ toggle: new Toggle(sprite) }));
}
