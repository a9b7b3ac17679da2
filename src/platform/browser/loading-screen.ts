/*
 * Puts a full-page element over the document while a caller's loading runs, and takes it away
 * afterwards. The footer with its progress bar is there from the start, and the two pictures join
 * as they arrive. The loader reports its share through a callback that sets a CSS variable on the
 * bar, and its result is passed back to the caller.
 */
import { loadImage } from "./resource-loading";

/** Times are in seconds and sizes in pixels. */
export interface LoadingScreenSettings {
  readonly backgroundColor: number;
  readonly backgroundFile: string;
  readonly logoFile: string;
  readonly backgroundFadeInDuration: number;
  readonly logoAndProgressFadeInDuration: number;
  readonly logoAndProgressLogoFadeInDelay: number;
  readonly minDuration: number;
  readonly showProgressBar: boolean;
  readonly progressBarColor: number;
  readonly progressBarHeight: number;
  readonly progressBarWidthPercent: number;
  readonly progressBarMinWidth: number;
  readonly progressBarMaxWidth: number;
}

/** Shows the loading screen until `load` is done, and for the least duration in any case. */
export async function behindLoadingScreen<Result>(
  settings: LoadingScreenSettings,
  load: (onProgress: (share: number) => void) => Promise<Result>,
): Promise<Result> {
  const screen = document.createElement("div");
  const footer = document.createElement("footer");
  const bar = progressBar(settings);
  screen.id = "loading";
  screen.style.background = cssColour(settings.backgroundColor);
  footer.append(bar);
  screen.append(footer);
  document.body.append(screen);
  fadeIn(footer, settings.logoAndProgressFadeInDuration, settings.logoAndProgressLogoFadeInDelay);

  // All four must succeed: the first failure rejects at once, without waiting for the least
  // duration, and passes to the caller after the screen is removed.
  try {
    // Files come in the order in which they are asked for, so the screen's own go first.
    const [, , result] = await Promise.all([
      loadImage(settings.logoFile).then((logo) => footer.prepend(logo)),
      loadImage(settings.backgroundFile).then((background) => {
        screen.prepend(background);
        fadeIn(background, settings.backgroundFadeInDuration);
      }),
      load((share) => bar.style.setProperty("--loaded", `${share * 100}%`)),
      new Promise((resolve) => setTimeout(resolve, settings.minDuration * 1000)),
    ]);
    return result;
  } finally {
    screen.remove();
  }
}

function progressBar(settings: LoadingScreenSettings): HTMLElement {
  const {
    progressBarMinWidth: least,
    progressBarWidthPercent: percent,
    progressBarMaxWidth: most,
  } = settings;
  const bar = document.createElement("div");
  bar.role = "progressbar";
  bar.hidden = !settings.showProgressBar;
  // With a least of 200, a percent of 50 and a most of 600, a window 1000 pixels wide gives 500,
  // and one 300 wide gives 200.
  bar.style.width = `clamp(${least}px, ${percent}vw, ${most}px)`;
  bar.style.height = `${settings.progressBarHeight}px`;
  bar.style.color = cssColour(settings.progressBarColor);
  return bar;
}

function fadeIn(element: Element, seconds: number, delaySeconds = 0): void {
  // The backwards fill holds the element at opacity 0 during the delay; without it, it would show,
  // vanish and then fade in.
  element.animate(
    { opacity: [0, 1] },
    { duration: seconds * 1000, delay: delaySeconds * 1000, fill: "backwards" },
  );
}

function cssColour(packed: number): string {
  // Leading zeros are lost in the conversion, so 0x00ff00 becomes "ff00" and must be padded to
  // "#00ff00".
  return `#${packed.toString(16).padStart(6, "0")}`;
}
