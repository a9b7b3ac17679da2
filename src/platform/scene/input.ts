import type { Point } from "../collision/geometry";

/** Keys by their place on the keyboard, so that they lie alike in every layout. */
export type KeyCode = `Key${string}`;

/** The mouse or one finger, in pixels of the game area. */
export interface Pointer {
  readonly isTouch: boolean;
  at: Point;
  isDown: boolean;
  /** Where it went down, until a frame has seen it come up. */
  pressedAt: Point | undefined;
  /** Where it came up since the last frame. */
  releasedAt: Point | undefined;
  /** Set by a control that holds the pointer; until it comes up, it neither hovers nor clicks. */
  captured: boolean;
}

/**
 * The player's input as the rules see it. Events are reported between frames and latched until
 * `endFrame`, so a press shorter than a frame is not lost.
 */
export class Input {
  readonly pointers = new Map<number, Pointer>();
  wheelTurnedUp = false;
  wheelTurnedDown = false;
  middleButtonReleased = false;
  private readonly heldKeys = new Set<string>();
  private readonly tappedKeys = new Set<string>();

  isKeyHeld(code: KeyCode): boolean {
    return this.heldKeys.has(code) || this.tappedKeys.has(code);
  }

  /** Where the left button or a touch was released in this frame. There is one click a frame at most. */
  get click(): Point | undefined {
    for (const pointer of this.pointers.values()) {
      if (pointer.releasedAt && !pointer.captured) return pointer.releasedAt;
    }
    return undefined;
  }

  pressKey(code: string): void {
    this.heldKeys.add(code);
    this.tappedKeys.add(code);
  }

  releaseKey(code: string): void {
    this.heldKeys.delete(code);
  }

  movePointer(id: number, at: Point, isTouch = false): Pointer {
    const pointer = this.pointers.get(id) ?? {
      isTouch,
      at,
      isDown: false,
      pressedAt: undefined,
      releasedAt: undefined,
      captured: false,
    };
    pointer.at = at;
    this.pointers.set(id, pointer);
    return pointer;
  }

  pressPointer(id: number, at: Point, isTouch = false): void {
    const pointer = this.movePointer(id, at, isTouch);
    pointer.isDown = true;
    pointer.pressedAt = at;
  }

  releasePointer(id: number, at: Point): void {
    const pointer = this.pointers.get(id);
    if (!pointer?.isDown) return;
    pointer.at = at;
    pointer.isDown = false;
    pointer.releasedAt = at;
  }

  /** Drops a pointer without a click. */
  cancelPointer(id: number): void {
    const pointer = this.pointers.get(id);
    if (pointer) pointer.isDown = false;
    this.pointers.delete(id);
  }

  releaseEverything(): void {
    this.heldKeys.clear();
    for (const id of this.pointers.keys()) this.cancelPointer(id);
  }

  endFrame(): void {
    this.tappedKeys.clear();
    this.wheelTurnedUp = false;
    this.wheelTurnedDown = false;
    this.middleButtonReleased = false;
    for (const [id, pointer] of this.pointers) {
      pointer.releasedAt = undefined;
      if (pointer.isDown) continue;
      pointer.pressedAt = undefined;
      pointer.captured = false;
      if (pointer.isTouch) this.pointers.delete(id);
    }
  }
}
