import { Signal, samplesIn } from "./signal";

/** Delays in seconds that share no rhythm, so that their echoes blur into a wash. */
const walls = [0.0297, 0.0331, 0.0373, 0.0419, 0.0467, 0.0533];
const diffusers = [0.0113, 0.0071, 0.0031];
const diffusion = 0.6;
/** How much of the treble survives each bounce. */
const brightness = 0.55;
const lowestHertz = 250;

/** One delay line, fed back on itself so that it falls by 60 dB in `seconds`. */
function addEchoes(wet: Signal, dry: Signal, delay: number, seconds: number): void {
  const line = new Float32Array(samplesIn(delay));
  const feedback = 0.001 ** (delay / seconds);
  let dulled = 0;
  for (let index = 0, slot = 0; index < wet.samples.length; index++, slot++) {
    if (slot === line.length) slot = 0;
    const echo = line[slot] ?? 0;
    dulled += (echo - dulled) * brightness;
    line[slot] = dry.at(index) + dulled * feedback;
    wet.samples[index] = wet.at(index) + echo / walls.length;
  }
}

/** An all-pass filter: smears each echo in time without colouring it. */
function diffused(input: Signal, delay: number): Signal {
  const output = Signal.silence(input.seconds);
  const lag = samplesIn(delay);
  for (let index = 0; index < output.samples.length; index++) {
    output.samples[index] = input.at(index - lag) + diffusion * (output.at(index - lag) - input.at(index));
  }
  return output;
}

/** The reverberation alone, ringing on for `seconds`. Two slightly different sizes make a stereo pair. */
export function reverberation(dry: Signal, seconds: number, size = 1): Signal {
  const wet = Signal.silence(dry.seconds + seconds);
  const input = dry.lasting(wet.seconds).highPass(lowestHertz);
  for (const delay of walls) addEchoes(wet, input, delay * size, seconds);
  return diffusers.reduce((signal, delay) => diffused(signal, delay * size), wet);
}

export function inRoom(dry: Signal, { seconds, wet }: { seconds: number; wet: number }): Signal {
  return reverberation(dry, seconds).gain(wet).add(dry);
}
