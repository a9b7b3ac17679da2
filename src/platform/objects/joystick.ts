import { angleBetween, lengthOf, type Point } from "../collision/geometry";
import type { HitBox } from "../collision/hit-box";
import type { Pointer } from "../scene/input";
import { type Home, Instance, type ObjectType } from "../scene/instance";

/** Clockwise from the right, 45 degrees apart. */
const directions = ["Right", "DownRight", "Down", "DownLeft", "Left", "UpLeft", "Up", "UpRight"] as const;

export type StickDirection = (typeof directions)[number];

export interface JoystickLook {
  readonly border: string;
  readonly thumb: string;
  /** Distances from the middle, in pixels: how far the thumb moves, */
  readonly travel: number;
  /** within which it points nowhere, */
  readonly deadZone: number;
  /** and within which a press takes hold of it. */
  readonly grabRadius: number;
}

const atRest: Point = { x: 0, y: 0 };

/** Its position is its middle. It follows the one finger, or the mouse, that went down on it. */
export class Joystick extends Instance {
  /** The thumb's offset from the middle. */
  stick = atRest;
  private holder: Pointer | undefined;
  private isNew = true;

  constructor(
    home: Home,
    readonly look: JoystickLook,
  ) {
    super(home);
  }

  get direction(): StickDirection | undefined {
    if (this.deleted || lengthOf(this.stick.x, this.stick.y) <= this.look.deadZone) return undefined;
    return directions.at(Math.round(angleBetween(atRest, this.stick) / 45));
  }

  override step(): void {
    if (!this.holder?.isDown) this.holder = this.grab();
    this.stick = this.holder?.isDown ? this.offsetOf(this.holder) : atRest;
    this.isNew = false;
  }

  protected override fitHitBox(box: HitBox): HitBox {
    return box.fit(this.x, this.y, this.look.grabRadius, this.look.grabRadius, 0, true);
  }

  private grab(): Pointer | undefined {
    for (const pointer of this.home.input.pointers.values()) {
      if (!pointer.pressedAt) continue;
      // A thumb that came down before the stick was there could not aim for it.
      if (!this.isAt(pointer.pressedAt) && !(this.isNew && this.isAt(pointer.at))) continue;
      pointer.captured = true;
      return pointer;
    }
    return undefined;
  }

  private offsetOf(pointer: Pointer): Point {
    const at = this.home.layer.camera.toScene(pointer.at);
    const share = Math.min(this.look.travel / lengthOf(at.x - this.x, at.y - this.y), 1);
    return { x: (at.x - this.x) * share, y: (at.y - this.y) * share };
  }
}

export function joystickType(look: JoystickLook): ObjectType<Joystick> {
  return { pictures: [look.border, look.thumb], create: (home) => new Joystick(home, look) };
}
