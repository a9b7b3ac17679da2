import { FramePacer } from "./frame-pacer";

/** Runs frames until one answers "stop", or throws. A hidden tab gets no refreshes, and so stands still. */
export function runFrames(maxFPS: number, frame: (seconds: number) => "go on" | "stop"): Promise<void> {
  const pacer = new FramePacer(maxFPS);
  return new Promise((resolve, reject) => {
    requestAnimationFrame(function refresh(nowMs) {
      try {
        const seconds = pacer.refresh(nowMs);
        if (seconds !== undefined && frame(seconds) === "stop") resolve();
        else requestAnimationFrame(refresh);
      } catch (error) {
        reject(error);
      }
    });
  });
}
