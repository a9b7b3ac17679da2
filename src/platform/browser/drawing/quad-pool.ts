import { Container, type Filter, Sprite, type Texture } from "pixi.js";

const noFilters: readonly Filter[] = [];

/** One textured rectangle. Its anchor is the point of the texture, from 0 to 1, that lies at (x, y). */
export interface Quad {
  readonly texture: Texture;
  readonly x: number;
  readonly y: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly radians?: number;
  readonly tint?: number;
  readonly alpha?: number;
  /** Compared by identity, so hand over the same list each time. */
  readonly filters?: readonly Filter[] | undefined;
}

interface Slot {
  readonly sprite: Sprite;
  tint: number;
  filters: readonly Filter[];
}

/**
 * Each frame is drawn afresh into the same sprites. No display object belongs to an instance,
 * so none can be left behind when an instance or a scene ends.
 */
export class QuadPool {
  readonly container = new Container();
  private readonly slots: Slot[] = [];
  private used = 0;
  private usedBefore = 0;

  add(quad: Quad): void {
    const {
      anchorX = 0.5,
      anchorY = 0.5,
      scaleX = 1,
      scaleY = scaleX,
      tint = 0xffffff,
      filters = noFilters,
    } = quad;
    const slot = this.slots[this.used++] ?? this.grow();
    const { sprite } = slot;
    sprite.visible = true;
    sprite.texture = quad.texture;
    sprite.position.set(quad.x, quad.y);
    sprite.anchor.set(anchorX, anchorY);
    sprite.scale.set(scaleX, scaleY);
    sprite.rotation = quad.radians ?? 0;
    sprite.alpha = quad.alpha ?? 1;
    // These two setters do real work even where nothing has changed.
    if (slot.tint !== tint) sprite.tint = tint;
    if (slot.filters !== filters) sprite.filters = [...filters];
    slot.tint = tint;
    slot.filters = filters;
  }

  /** Hides what this frame did not use, and starts over. */
  finish(): void {
    for (const { sprite } of this.slots.slice(this.used, this.usedBefore)) sprite.visible = false;
    this.usedBefore = this.used;
    this.used = 0;
  }

  private grow(): Slot {
    const slot = { sprite: this.container.addChild(new Sprite()), tint: 0xffffff, filters: noFilters };
    this.slots.push(slot);
    return slot;
  }
}
