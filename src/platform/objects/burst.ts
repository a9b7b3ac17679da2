import { hasElapsed } from "../scene/clock";
import { type Home, Instance, type ObjectType } from "../scene/instance";

export interface BurstLook {
  readonly picture: string;
  readonly particles: number;
  /** How far the farthest particle flies, in pixels. */
  readonly radius: number;
  readonly seconds: number;
}

/** Copies of a picture that fly apart and fade. It removes itself when they are gone. */
export class Burst extends Instance {
  private elapsed = 0;

  constructor(
    home: Home,
    readonly look: BurstLook,
  ) {
    super(home);
  }

  /** From 0 to 1. */
  get progress(): number {
    return this.elapsed / this.look.seconds;
  }

  override step(seconds: number): void {
    this.elapsed += seconds;
    if (hasElapsed(this.elapsed, this.look.seconds)) this.delete();
  }
}

export function burstType(look: BurstLook): ObjectType<Burst> {
  return { pictures: [look.picture], create: (home) => new Burst(home, look) };
}
