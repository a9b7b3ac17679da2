import { type Control, contour, curveOf } from "./curves";

export const sampleRate = 44100;

const flatResonance = Math.SQRT1_2;

export function samplesIn(seconds: number): number {
  return Math.round(seconds * sampleRate);
}

/** One channel of sound. `add` mixes in place; the other methods give a new signal. */
export class Signal {
  constructor(readonly samples: Float32Array) {}

  static silence(seconds: number): Signal {
    return new Signal(new Float32Array(samplesIn(seconds)));
  }

  static mix(...layers: Signal[]): Signal {
    const sum = Signal.silence(Math.max(...layers.map((layer) => layer.seconds)));
    for (const layer of layers) sum.add(layer);
    return sum;
  }

  get seconds(): number {
    return this.samples.length / sampleRate;
  }

  get peak(): number {
    return this.samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
  }

  get rms(): number {
    let energy = 0;
    for (let index = 0; index < this.samples.length; index++) energy += this.at(index) ** 2;
    return Math.sqrt(energy / this.samples.length);
  }

  /** The sample at an index, with silence before the start and after the end. */
  at(index: number): number {
    return index >= 0 && index < this.samples.length ? (this.samples[index] ?? 0) : 0;
  }

  add(other: Signal, { time = 0, gain = 1 } = {}): this {
    const target = this.samples.subarray(samplesIn(time));
    const source = other.samples.subarray(0, target.length);
    for (let index = 0; index < source.length; index++) {
      target[index] = (target[index] ?? 0) + (source[index] ?? 0) * gain;
    }
    return this;
  }

  /** Visits the samples in order, so `change` may keep state. */
  map(change: (sample: number, time: number) => number): Signal {
    const result = new Float32Array(this.samples.length);
    for (let index = 0; index < result.length; index++) {
      result[index] = change(this.at(index), index / sampleRate);
    }
    return new Signal(result);
  }

  gain(amount: Control): Signal {
    if (typeof amount === "number") return Signal.silence(this.seconds).add(this, { gain: amount });
    return this.map((sample, time) => sample * amount(time));
  }

  normalised(peak = 1): Signal {
    return this.gain(peak / this.peak);
  }

  /** Rounds off the peaks, which thickens a sound and gives a low one overtones that a phone can play. */
  saturated(drive: number): Signal {
    return this.normalised(drive).map(Math.tanh);
  }

  delayed(seconds: number): Signal {
    return Signal.silence(seconds + this.seconds).add(this, { time: seconds });
  }

  /** Cuts the signal, or pads it with silence. */
  lasting(seconds: number): Signal {
    return Signal.silence(seconds).add(this);
  }

  fadedOut(seconds: number): Signal {
    return this.gain(contour([this.seconds - seconds, 1], [this.seconds, 0]));
  }

  lowPass(cutoff: Control, resonance = flatResonance): Signal {
    return this.filtered(cutoff, resonance, { low: 1, band: 0, high: 0 });
  }

  bandPass(centre: Control, resonance: number): Signal {
    return this.filtered(centre, resonance, { low: 0, band: 1 / resonance, high: 0 });
  }

  highPass(cutoff: Control): Signal {
    return this.filtered(cutoff, flatResonance, { low: 0, band: 0, high: 1 });
  }

  /** A state-variable filter, which stays stable however fast its cutoff moves. */
  private filtered(
    cutoff: Control,
    resonance: number,
    take: Record<"low" | "band" | "high", number>,
  ): Signal {
    const rateOf = (hertz: number) => Math.tan((Math.PI * hertz) / sampleRate);
    const rateAt = curveOf(typeof cutoff === "number" ? rateOf(cutoff) : (time) => rateOf(cutoff(time)));
    const state = { band: 0, low: 0 };
    return this.map((sample, time) => {
      const rate = rateAt(time);
      const feedback = rate + 1 / resonance;
      const high = (sample - feedback * state.band - state.low) / (1 + rate * feedback);
      const band = rate * high + state.band;
      const low = rate * band + state.low;
      state.band = band + rate * high;
      state.low = low + rate * band;
      return take.low * low + take.band * band + take.high * high;
    });
  }
}
