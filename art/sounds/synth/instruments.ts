/*
 * Builds each instrument as a short chain: a waveform or noise, often a filter, and a loudness
 * curve. Held instruments lengthen the source by their release and give `hold` the same release,
 * so the signal ends just as its loudness reaches zero. Struck ones ignore the length asked for
 * and last as long as their own decay needs.
 */
import { contour, hold, settle, strike, wobble } from "./curves";
import { Signal } from "./signal";
import { hiss, ping, puff, reed, ring, saw, sine, square, tone, triangle } from "./sources";

/** Plays one note. Struck instruments ignore the length, and drums the pitch too. */
export type Instrument = (hertz: number, seconds: number) => Signal;

/** Vibrato that sets in late, so that short notes stay straight and long ones sing. */
function sung(hertz: number) {
  // The depth is nothing until 0.15 s and full from 0.45 s, when a 440 Hz note swings by 0.7%,
  // about 3 Hz either way.
  return wobble(hertz, { hertz: 5.4, depth: contour([0.15, 0], [0.45, 0.007]) });
}

export function lead(hertz: number, seconds: number): Signal {
  const release = 0.07;
  return tone(seconds + release, reed, sung(hertz))
    .lowPass(settle(hertz * 5, hertz * 2.6, 0.08))
    .gain(hold(seconds, { attack: 0.008, release }));
}

export function ocarina(hertz: number, seconds: number): Signal {
  const release = 0.14;
  const breath = hiss(seconds + release).bandPass(hertz * 2, 6);
  return tone(seconds + release, triangle, sung(hertz))
    .add(breath.gain(settle(0.6, 0.12, 0.05)))
    .gain(hold(seconds, { attack: 0.045, release }));
}

export function pad(hertz: number, seconds: number): Signal {
  const release = 0.45;
  // Two copies slightly apart beat against each other: at 440 Hz they sound at 438.68 and 441.32
  // Hz, which swells about 2.6 times a second. The second is at half strength, so the swell never
  // cancels the note.
  const voice = (detune: number) => tone(seconds + release, square, hertz * detune);
  return Signal.mix(voice(0.997), voice(1.003).gain(0.5))
    .lowPass(1100)
    .gain(hold(seconds, { attack: 0.3, release }));
}

/** The saw on top keeps the line audible on speakers too small for its fundamental. */
export function bass(hertz: number, seconds: number): Signal {
  const release = 0.04;
  const growl = tone(seconds + release, saw, hertz).lowPass(settle(1500, 480, 0.06), 1.1);
  return tone(seconds + release, triangle, hertz)
    .gain(0.4)
    .add(growl)
    .gain(hold(seconds, { attack: 0.005, release }));
}

export function pluck(hertz: number): Signal {
  return ping(square, hertz, 0.07).lowPass(settle(hertz * 8, hertz * 1.5, 0.04));
}

export function harp(hertz: number): Signal {
  return ping(reed, hertz, 0.24).lowPass(settle(hertz * 5, hertz * 1.3, 0.08));
}

export function marimba(hertz: number): Signal {
  // Each mode dies at its own pace: for a 440 Hz note the last is 1760 Hz at 0.3 strength, halving
  // every 0.02 s, so the bright knock is gone long before the fundamental.
  return ring(hertz, [
    [1, 1, 0.085],
    [2, 0.12, 0.05],
    [4, 0.3, 0.02],
  ]);
}

export function musicBox(hertz: number): Signal {
  return ring(hertz, [
    [1, 1, 0.27],
    [2, 0.22, 0.16],
    [3, 0.12, 0.08],
    [5.4, 0.08, 0.02],
  ]);
}

export function kick(): Signal {
  // The pitch drops from 210 Hz towards 52 Hz, passing 131 Hz after 0.014 s. Saturating comes
  // after the mix, so thump and click are rounded off together.
  return Signal.mix(ping(sine, settle(210, 52, 0.014), 0.035), puff(1400, 0.003).gain(0.2)).saturated(1.6);
}

export function snare(): Signal {
  const rattle = puff(2600, 0.028, 0.6).lowPass(6500);
  return Signal.mix(ping(triangle, settle(290, 185, 0.01), 0.022).gain(0.55), rattle);
}

export function shaker(): Signal {
  return hiss(0.1).bandPass(7000, 1.6).lowPass(10000).gain(strike(0.011, 0.005)).normalised();
}

export function woodBlock(hertz: number): Signal {
  return ring(hertz, [
    [1, 1, 0.014],
    [2.6, 0.35, 0.006],
  ]);
}

export function tom(hertz: number): Signal {
  return Signal.mix(ping(triangle, settle(hertz * 1.6, hertz, 0.02), 0.05), puff(900, 0.008).gain(0.3));
}

export function cymbal(): Signal {
  return puff(settle(6500, 4500, 0.4), 0.2).lowPass(9000);
}
