import type { Instance } from "./instance";
import type { Random } from "./random";

/** The instances that a rule is working on, in kind order. Conditions narrow the list in place. */
export class Picks<T extends Instance> {
  /** Never shortened, so that picking allocates nothing; only the first `size` count. */
  private readonly slots: (T | undefined)[] = [];
  private size = 0;

  get isEmpty(): boolean {
    return this.find(always) === undefined;
  }

  clear(): this {
    this.slots.fill(undefined, 0, this.size);
    this.size = 0;
    return this;
  }

  readonly add = (instance: T): void => {
    this.slots[this.size++] = instance;
  };

  forEach(act: (instance: T) => void): void {
    for (let index = 0; index < this.size; index++) {
      const instance = this.slots[index];
      if (instance && !instance.deleted) act(instance);
    }
  }

  find(passes: (instance: T) => boolean): T | undefined {
    for (let index = 0; index < this.size; index++) {
      const instance = this.slots[index];
      if (instance && !instance.deleted && passes(instance)) return instance;
    }
    return undefined;
  }

  where(passes: (instance: T) => boolean): this {
    let kept = 0;
    this.forEach((instance) => {
      if (passes(instance)) this.slots[kept++] = instance;
    });
    this.slots.fill(undefined, kept, this.size);
    this.size = kept;
    return this;
  }

  touching(other: Instance): this {
    const box = other.hitBox;
    return this.where((instance) => instance.hitBox.overlaps(box));
  }

  within(distance: number, other: Instance): this {
    return this.where((instance) => instance.distanceTo(other) <= distance);
  }

  /** Of two that are equally near, the earlier. */
  nearestTo(other: Instance): T | undefined {
    let nearest: T | undefined;
    let shortest = Number.POSITIVE_INFINITY;
    this.forEach((instance) => {
      const distance = instance.distanceTo(other);
      if (distance >= shortest) return;
      nearest = instance;
      shortest = distance;
    });
    return nearest;
  }

  anyOne(random: Random): T | undefined {
    this.where(always);
    return this.size > 0 ? this.slots[random.inRange(0, this.size - 1)] : undefined;
  }

  /** A copy that outlasts the frame, for a wait to hold. */
  held(): T[] {
    const instances: T[] = [];
    this.forEach((instance) => instances.push(instance));
    return instances;
  }
}

const always = () => true;

/** The one instance that an action aims at: the first of the earliest kind. */
export function FamilyTarget<T extends Instance>(picks: Picks<T>): T | undefined {
  return picks.find(always);
}

/** The one instance that a value is read from: the first of the latest kind. */
export function FamilyValue<T extends Instance>(picks: Picks<T>): T | undefined {
  let chosen: T | undefined;
  picks.forEach((instance) => {
    if (instance.home !== chosen?.home) chosen = instance;
  });
  return chosen;
}
