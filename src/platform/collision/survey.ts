import type { Instance } from "../scene/instance";
import { Picks } from "../scene/picks";
import type { Population } from "../scene/population";
import type { HitBox } from "./hit-box";

/** The hit boxes of a population, fitted once for many overlap tests during which none of them moves. */
export class Survey<T extends Instance> {
  private readonly instances: T[] = [];
  private readonly boxes: HitBox[] = [];
  private readonly picks = new Picks<T>();

  constructor(private readonly population: Population<T>) {}

  refresh(): this {
    let count = 0;
    this.population.forEach((instance) => {
      this.instances[count] = instance;
      this.boxes[count++] = instance.hitBox;
    });
    this.instances.length = count;
    this.boxes.length = count;
    return this;
  }

  /** The result lasts until the next call. */
  touching(other: Instance): Picks<T> {
    const { boxes, instances } = this;
    const box = other.hitBox;
    const picks = this.picks.clear();
    for (let index = 0; index < boxes.length; index++) {
      const instance = boxes[index]?.overlaps(box) ? instances[index] : undefined;
      if (instance) picks.add(instance);
    }
    return picks;
  }
}
