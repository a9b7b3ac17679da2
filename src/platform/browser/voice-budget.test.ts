/*
 * Checks the voice limits by asking far too often. At a gap of 0 ms the least gap stops repeats;
 * at 30 ms the limit per sound does.
 */
import { expect, it } from "vitest";
import { VoiceBudget } from "./voice-budget";

it.each([
  ["one sound in one frame", () => "hit", 0, 1],
  ["one long sound, frame after frame", () => "hit", 30, 5],
  ["many sounds at once", (index: number) => `sound ${index}`, 0, 32],
])("caps 200 requests for %s, until a voice ends", (_, soundOf, gapMs, cap) => {
  const budget = new VoiceBudget();
  const voices = Array.from(
    { length: 200 },
    (_, index) => budget.take(soundOf(index), index * gapMs) ?? [],
  ).flat();
  expect(voices).toHaveLength(cap);
  voices[0]?.();
  expect(budget.take(soundOf(0), 1e6)).toBeDefined();
});
