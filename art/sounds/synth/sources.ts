import { noise } from "../../picture";
import { type Control, curveOf, strike } from "./curves";
import { Signal, sampleRate } from "./signal";

/** A waveform, as the strength of each harmonic from the first. */
type Wave = readonly number[];

/** Harmonics fade out towards this pitch, so no tone aliases and none is shrill. */
const ceilingHertz = 14000;
const fadeHertz = 4000;

function harmonics(count: number, strength: (harmonic: number) => number): Wave {
  return Array.from({ length: count }, (_, index) => strength(index + 1));
}

function pulse(duty: number): Wave {
  return harmonics(24, (harmonic) => Math.sin(Math.PI * harmonic * duty) / harmonic);
}

export const sine: Wave = [1];
export const triangle = harmonics(11, (harmonic) => Math.sin((Math.PI * harmonic) / 2) / harmonic ** 2);
export const saw = harmonics(40, (harmonic) => 0.6 / harmonic);
export const square = pulse(0.5);
export const reed = pulse(0.25);

export function tone(seconds: number, wave: Wave, hertz: Control): Signal {
  const hertzAt = curveOf(hertz);
  let angle = 0;
  return Signal.silence(seconds).map((_, time) => {
    const pitch = hertzAt(time);
    const twiceCosine = 2 * Math.cos(angle);
    let sum = 0;
    let below = 0;
    let current = Math.sin(angle);
    for (let index = 0; index < wave.length; index++) {
      const room = (ceilingHertz - pitch * (index + 1)) / fadeHertz;
      if (room <= 0) break;
      sum += current * (wave[index] ?? 0) * Math.min(1, room);
      // Each harmonic follows from the two below it, which saves a sine apiece.
      const above = twiceCosine * current - below;
      below = current;
      current = above;
    }
    angle += (2 * Math.PI * pitch) / sampleRate;
    return sum;
  });
}

/** White noise, the same for the same seed. */
export function hiss(seconds: number, seed = 0): Signal {
  return Signal.silence(seconds).map((_, time) => 2 * noise(Math.round(time * sampleRate), seed) - 1);
}

/** Scattered ticks, to be filtered into embers, gravel or leaves. */
export function crackle(seconds: number, ticksPerSecond: number): Signal {
  return hiss(seconds).map((sample) =>
    Math.abs(sample) > 1 - ticksPerSecond / sampleRate ? Math.sign(sample) : 0,
  );
}

/** After this many half-lives a sound is 54 dB down, and may stop. */
const halfLivesHeard = 9;

/** A tone that is struck and dies away. */
export function ping(wave: Wave, hertz: Control, halfLife: number): Signal {
  return tone(halfLife * halfLivesHeard, wave, hertz).gain(strike(halfLife));
}

/** A burst of noise around a pitch, dying away from a peak of 1. */
export function puff(hertz: Control, halfLife: number, resonance = 1): Signal {
  return hiss(halfLife * halfLivesHeard)
    .bandPass(hertz, resonance)
    .gain(strike(halfLife, 0.001))
    .normalised();
}

/** The ways in which a struck body rings: the ratio to its pitch, the strength and the half-life of each. */
export type Modes = readonly (readonly [ratio: number, gain: number, halfLife: number])[];

export function ring(hertz: Control, modes: Modes): Signal {
  const hertzAt = curveOf(hertz);
  return Signal.mix(
    ...modes.map(([ratio, gain, halfLife]) =>
      ping(sine, (time) => hertzAt(time) * ratio, halfLife).gain(gain),
    ),
  );
}
