import { angleBetween, clamp, lengthOf, type Point } from "../collision/geometry";
import { HitBox } from "../collision/hit-box";
import type { Input } from "./input";
import type { Layer } from "./layer";
import type { Random } from "./random";

export const opaque = 255;

/** Until a rule says otherwise, an instance is drawn above the actors and below the damage numbers. */
const startingZ = 10;

/** What the instances of one type share in a scene. */
export interface Home {
  readonly layer: Layer;
  readonly input: Input;
  readonly random: Random;
  noteDeletion(): void;
}

export interface ObjectType<T extends Instance> {
  /** Every picture that an instance can show. */
  readonly pictures: readonly string[];
  create(home: Home): T;
}

export type InstanceOf<Type> = Type extends ObjectType<infer T> ? T : never;

/** The same type with variables and behaviours of its own, made anew for each instance. */
export function equipped<T extends Instance, Extras extends object>(
  type: ObjectType<T>,
  equip: (instance: T) => Extras,
): ObjectType<T & Extras> {
  return {
    pictures: type.pictures,
    create(home) {
      const instance = type.create(home);
      return Object.assign(instance, equip(instance));
    },
  };
}

/** Work that an instance does by itself in every frame, before the rules. */
export abstract class Behaviour<Owner extends Instance = Instance> {
  constructor(protected readonly owner: Owner) {
    owner.behaviours.push(this);
  }

  /** `seconds` is the time of the owner's layer: 0 while it is frozen. */
  abstract step(seconds: number): void;

  /** Hears that an obstacle has moved the owner. */
  displaced?(by: Point): void;
}

/** Something in a scene. This plain kind is a point that is not drawn. */
export class Instance implements Point {
  /** Where the origin lies. */
  x = 0;
  y = 0;
  z = startingZ;
  /** In degrees, clockwise. */
  angle = 0;
  visible = true;
  deleted = false;
  /** A lasting motion, in pixels a second. */
  velocityX = 0;
  velocityY = 0;
  /** Whether a pull brought it all the way to its target in the last step. */
  hasArrived = false;
  readonly behaviours: Behaviour[] = [];
  private heldOpacity = opaque;
  private forceX = 0;
  private forceY = 0;
  private forceReach = 0;
  private readonly box = new HitBox();

  constructor(readonly home: Home) {}

  get opacity(): number {
    return this.heldOpacity;
  }

  set opacity(value: number) {
    this.heldOpacity = clamp(value, 0, opaque);
  }

  get centreX(): number {
    return this.x;
  }

  get centreY(): number {
    return this.y;
  }

  get centre(): Point {
    return { x: this.centreX, y: this.centreY };
  }

  get hitBox(): HitBox {
    return this.fitHitBox(this.box, this.angle);
  }

  /** The hit box as if upright. Obstacles push against this, so that a sway does not rattle along a wall. */
  get footprint(): HitBox {
    return this.fitHitBox(this.box, 0);
  }

  /** Whether the mouse or a finger is over it. A hidden instance is under no pointer. */
  get isUnderPointer(): boolean {
    for (const pointer of this.home.input.pointers.values()) {
      if (!pointer.captured && this.isAt(pointer.at)) return true;
    }
    return false;
  }

  /** Whether the left button or a touch was released over it in this frame. */
  get isClicked(): boolean {
    const click = this.home.input.click;
    return click !== undefined && this.isAt(click);
  }

  isAt(onScreen: Point): boolean {
    return this.visible && this.hitBox.contains(this.home.layer.camera.toScene(onScreen));
  }

  touches(other: Instance): boolean {
    return this.hitBox.overlaps(other.hitBox);
  }

  /** From centre to centre. */
  distanceTo(other: Instance): number {
    return lengthOf(other.centreX - this.centreX, other.centreY - this.centreY);
  }

  centreOn(point: Point): void {
    this.x = point.x - (this.centreX - this.x);
    this.y = point.y - (this.centreY - this.y);
  }

  displace(by: Point): void {
    this.x += by.x;
    this.y += by.y;
    for (const behaviour of this.behaviours) behaviour.displaced?.(by);
  }

  turnToward(target: Point, maxDegrees: number): void {
    const turn = angleBetween(this, target) - this.angle;
    const shortestTurn = turn - 360 * Math.round(turn / 360);
    this.angle += clamp(shortestTurn, -maxDegrees, maxDegrees);
  }

  /**
   * Adds a force, in pixels a second, for the next step only; a negative one pushes away.
   * A pull stops at its target, so a chaser that has arrived does not swing across it.
   */
  pushToward(target: Point, force: number): void {
    const dx = target.x - this.centreX;
    const dy = target.y - this.centreY;
    const distance = lengthOf(dx, dy);
    // Right on the target there is no direction, and any will do for getting away.
    this.forceX += distance > 0 ? (dx / distance) * force : force;
    this.forceY += distance > 0 ? (dy / distance) * force : 0;
    this.forceReach = Math.max(this.forceReach, force < 0 ? Number.POSITIVE_INFINITY : distance);
  }

  delete(): void {
    if (this.deleted) return;
    this.deleted = true;
    this.home.noteDeletion();
  }

  step(seconds: number): void {
    const force = lengthOf(this.forceX, this.forceY);
    const pushSeconds = force > 0 ? Math.min(seconds, this.forceReach / force) : 0;
    this.x += this.velocityX * seconds + this.forceX * pushSeconds;
    this.y += this.velocityY * seconds + this.forceY * pushSeconds;
    this.hasArrived = force > 0 && pushSeconds < seconds;
    this.forceX = 0;
    this.forceY = 0;
    this.forceReach = 0;
    for (const behaviour of this.behaviours) behaviour.step(seconds);
  }

  protected fitHitBox(box: HitBox, _angle: number): HitBox {
    return box.fit(this.x, this.y, 0, 0);
  }
}

export const markerType: ObjectType<Instance> = { pictures: [], create: (home) => new Instance(home) };
