import { clamp } from "../collision/geometry";
import { type Home, Instance, type ObjectType } from "../scene/instance";

export interface BarLook {
  readonly frame: string;
  /** Lies centred on the frame, and is cut off from the right. */
  readonly fill: string;
}

/** Its position is its middle. */
export class ValueBar extends Instance {
  maximum = 1;
  value = 0;

  constructor(
    home: Home,
    readonly look: BarLook,
  ) {
    super(home);
  }

  get filledShare(): number {
    return this.maximum > 0 ? clamp(this.value / this.maximum, 0, 1) : 0;
  }
}

export function barType(look: BarLook): ObjectType<ValueBar> {
  return { pictures: [look.frame, look.fill], create: (home) => new ValueBar(home, look) };
}
