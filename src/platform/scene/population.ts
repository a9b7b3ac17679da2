import type { Point } from "../collision/geometry";
import type { Input } from "./input";
import type { Home, Instance, ObjectType } from "./instance";
import type { Layer } from "./layer";
import { Picks } from "./picks";
import type { Random } from "./random";

/** The living instances of one object type, or of a family of types. */
export abstract class Population<T extends Instance> {
  private readonly picks = new Picks<T>();

  abstract get count(): number;

  /** Visits each instance in order. One deleted meanwhile is skipped; one added to the kind in hand is not visited. */
  abstract forEach(act: (instance: T) => void): void;

  /** Starts from all instances. The storage is reused: the result lasts until this population is picked again. */
  pick(): Picks<T> {
    this.forEach(this.picks.clear().add);
    return this.picks;
  }

  deleteAll(): void {
    this.forEach((instance) => instance.delete());
  }
}

/** The instances of one object type in a scene, in order of creation. */
export class Kind<T extends Instance> extends Population<T> implements Home {
  private readonly instances: T[] = [];
  private deletions = 0;

  constructor(
    readonly type: ObjectType<T>,
    readonly layer: Layer,
    readonly input: Input,
    readonly random: Random,
  ) {
    super();
  }

  get count(): number {
    return this.instances.length - this.deletions;
  }

  create(at: Point): T {
    const instance = this.type.create(this);
    instance.x = at.x;
    instance.y = at.y;
    this.instances.push(instance);
    this.layer.instances.push(instance);
    return instance;
  }

  forEach(act: (instance: T) => void): void {
    const { instances } = this;
    for (let index = 0, end = instances.length; index < end; index++) {
      const instance = instances[index];
      if (instance && !instance.deleted) act(instance);
    }
  }

  noteDeletion(): void {
    this.deletions++;
  }

  /** Lets go of deleted instances. This waits for the end of the frame, so that no loop loses its place. */
  sweep(): void {
    if (this.deletions > 0) dropDeleted(this.instances);
    this.deletions = 0;
  }
}

/** Several object types that rules treat as one. The order of the members is the kind order. */
export class Family<T extends Instance> extends Population<T> {
  constructor(readonly members: readonly Kind<T>[]) {
    super();
  }

  get count(): number {
    return this.members.reduce((sum, member) => sum + member.count, 0);
  }

  forEach(act: (instance: T) => void): void {
    for (const member of this.members) member.forEach(act);
  }
}

export function dropDeleted(instances: Instance[]): void {
  let kept = 0;
  for (const instance of instances) if (!instance.deleted) instances[kept++] = instance;
  instances.length = kept;
}
