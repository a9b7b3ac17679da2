import type { Size } from "../collision/geometry";
import type { Display } from "../scene/host";

/**
 * Browsers grant full screen only during a gesture. A phone loses it at every switch of apps, so any
 * touch brings it back; whoever has a mouse left it by choice, and that choice stands.
 */
export class BrowserDisplay implements Display {
  readonly hasTouchScreen = navigator.maxTouchPoints > 0;
  private wasAsked = false;
  private readonly leaving = new AbortController();
  private entering: Promise<void> | undefined;

  constructor(
    readonly gameArea: Size,
    private readonly orientation: "landscape",
  ) {}

  requestFullScreen(): void {
    if (this.wasAsked) return;
    this.wasAsked = true;
    // On the release: the page changes size, and a click half made would land somewhere else.
    const enter = ({ pointerType }: PointerEvent) => {
      if (document.fullscreenElement || (this.entering && pointerType === "mouse")) return;
      this.entering = this.enterFullScreen();
    };
    addEventListener("pointerup", enter, { signal: this.leaving.signal });
  }

  async leaveFullScreen(): Promise<void> {
    this.leaving.abort();
    await this.entering;
    if (document.fullscreenElement) await document.exitFullscreen();
  }

  private async enterFullScreen(): Promise<void> {
    try {
      await document.documentElement.requestFullscreen({ navigationUI: "hide" });
      await screen.orientation.lock(this.orientation);
    } catch {
      // The iPhone has neither call and desktops cannot lock. The page fills the viewport all the same.
    }
  }
}
