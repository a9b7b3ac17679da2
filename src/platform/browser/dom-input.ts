import type { Point } from "../collision/geometry";
import type { Input } from "../scene/input";

/** The value of `button` in the event that changes a button, and its bit in `buttons`. */
const left = { button: 0, bit: 1 };
const middle = { button: 1, bit: 4 };
/** Tab would take the keyboard away, and so would a letter where the browser searches as one types. */
const keptKeys = /^(Tab|Key.)$/;

/** Reports the page's events to `input`, with positions in pixels of the canvas. */
export function listenForInput(input: Input, canvas: HTMLCanvasElement): void {
  function positionOf(event: PointerEvent): Point {
    const shown = canvas.getBoundingClientRect();
    return {
      x: ((event.clientX - shown.left) / shown.width) * canvas.width,
      y: ((event.clientY - shown.top) / shown.height) * canvas.height,
    };
  }

  // A second mouse button arrives as a move, so all three events are read alike.
  function onPointer(event: PointerEvent): void {
    const { pointerId, button, buttons } = event;
    const at = positionOf(event);
    const isTouch = event.pointerType !== "mouse";
    if (button === left.button && buttons & left.bit) input.pressPointer(pointerId, at, isTouch);
    else if (button === left.button) input.releasePointer(pointerId, at);
    else input.movePointer(pointerId, at, isTouch);
    if (button === middle.button && !(buttons & middle.bit)) input.middleButtonReleased = true;
  }

  function onWheel(event: WheelEvent): void {
    event.preventDefault();
    if (event.deltaY < 0) input.wheelTurnedUp = true;
    if (event.deltaY > 0) input.wheelTurnedDown = true;
  }

  function onKeyDown(event: KeyboardEvent): void {
    const isShortcut = event.ctrlKey || event.metaKey || event.altKey;
    if (!isShortcut && keptKeys.test(event.code)) event.preventDefault();
    // While the Command key is down, macOS reports no other key coming up.
    if (event.metaKey) input.releaseEverything();
    else input.pressKey(event.code);
  }

  addEventListener("keydown", onKeyDown);
  addEventListener("keyup", (event) => input.releaseKey(event.code));
  addEventListener("pointerdown", onPointer);
  addEventListener("pointermove", onPointer);
  addEventListener("pointerup", onPointer);
  addEventListener("pointercancel", (event) => input.cancelPointer(event.pointerId));
  addEventListener("wheel", onWheel, { passive: false });
  addEventListener("blur", () => input.releaseEverything());
  document.addEventListener("visibilitychange", () => input.releaseEverything());
  // A long touch would open a menu, and the middle button would start scrolling.
  addEventListener("contextmenu", (event) => event.preventDefault());
  addEventListener("mousedown", (event) => event.button === middle.button && event.preventDefault());
}
