/*
 * Checks the rendered samples themselves. `isMusic` splits the sound names: effects are tested for
 * their start, their ends and what is left above 400 Hz, while pieces are performed in full and
 * held against the loop points in the game's own table. A change to a score's length therefore has
 * to be matched in that table.
 */
import { describe, expect, it } from "vitest";
import { musicLoops } from "../../src/data/music-loops";
import { soundNames } from "../../src/data/resource-names";
import { type EffectName, renderEffect } from "./effects/patches";
import { secondsOf } from "./music/notation";
import { marginSeconds, perform } from "./music/performance";
import { isMusic, pieces } from "./music/pieces";
import { Signal, samplesIn } from "./synth/signal";

function excerpt(signal: Signal, from: number, seconds: number): Signal {
  // Rounding the length apart from the start gives equal lengths wherever two excerpts begin, so
  // they can be compared sample by sample.
  return new Signal(signal.samples.subarray(samplesIn(from), samplesIn(from) + samplesIn(seconds)));
}

describe("the effects", () => {
  it.each(soundNames.filter((name): name is EffectName => !isMusic(name)))(
    "%s starts at once, clicks at neither end and carries on a phone's speaker",
    (name) => {
      const effect = renderEffect(name);
      expect(excerpt(effect, 0, 0.01).peak).toBeGreaterThan(0.05);
      expect(Math.abs(effect.at(0))).toBeLessThan(0.001);
      expect(Math.abs(effect.at(effect.samples.length - 1))).toBeLessThan(0.001);
      expect(effect.highPass(400).peak).toBeGreaterThan(0.4);
    },
  );
});

describe.each(soundNames.filter(isMusic))("%s", (name) => {
  it("is looped by the game over exactly the length of its score", () => {
    expect(musicLoops[name]).toEqual({ start: marginSeconds, end: marginSeconds + secondsOf(pieces[name]) });
  });

  it("does not clip, and is the same around both loop points", { timeout: 30_000 }, () => {
    // Must stay clear of the edge fades: the first window opens at 0.25 - 0.1 = 0.15 s, after the
    // 0.05 s fade-in.
    const slack = 0.1;
    for (const channel of perform(pieces[name])) {
      const around = (time: number) => excerpt(channel, time - slack, 2 * slack);
      const start = around(marginSeconds);
      const end = around(marginSeconds + secondsOf(pieces[name]));
      expect(channel.peak).toBeLessThan(0.9);
      expect(Signal.mix(start, end.gain(-1)).peak).toBeLessThan(0.0001);
    }
  });
});
