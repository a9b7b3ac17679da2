/*
 * Feeds the pacer made-up refresh times, so the frame rate, the time handed out and the recovery
 * from a stall are checked without a display.
 */
import { expect, it } from "vitest";
import { FramePacer } from "./frame-pacer";

it.each([
  [30, 30],
  [60, 60],
  [75, 60],
  [120, 60],
  [144, 60],
])("runs a jittery %i Hz display at %i frames a second, and loses no time", (hertz, fps) => {
  const pacer = new FramePacer(60);
  // Ten seconds of refreshes, each shifted by at most 0.8 ms, which stays within the pacer's slack
  // of 2 ms.
  const refreshes = Array.from(
    { length: hertz * 10 },
    (_, index) => (index * 1000) / hertz + Math.sin(index * 7) * 0.8,
  );
  const frames = refreshes.flatMap((nowMs) => pacer.refresh(nowMs) ?? []);
  expect(Math.abs(frames.length - fps * 10)).toBeLessThanOrEqual(1);
  expect(frames.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(10, 1);
});

it("does not race to make up for a stall", () => {
  const pacer = new FramePacer(60);
  pacer.refresh(0);
  const secondAfter = Array.from({ length: 144 }, (_, index) => 5000 + (index * 1000) / 144);
  expect(secondAfter.flatMap((nowMs) => pacer.refresh(nowMs) ?? []).length).toBeLessThanOrEqual(62);
});
