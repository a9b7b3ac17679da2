import { hitSoundRecipe as recipe } from "../../../src/data/hit-sound-recipe";
import { noise } from "../../picture";
import { Signal, sampleRate, samplesIn } from "../synth/signal";

/** Noise has no pitch; the recipe's frequency sets how fast it is read, in values per cycle. */
const valuesPerCycle = 16;
const pinkOctaves = 5;
const seed = 4;
const seconds = recipe.attack + recipe.sustain + recipe.decay;

/** Equal parts of ever slower noise, each sliding from one value to the next. */
function pinkNoise(position: number): number {
  let sum = 0;
  for (let octave = 0; octave < pinkOctaves; octave++) {
    const place = position / 2 ** octave;
    const step = Math.floor(place);
    const [from, to] = [noise(step, octave, seed), noise(step + 1, octave, seed)];
    sum += from + (to - from) * (place - step) - 0.5;
  }
  return sum;
}

/** The sweep is in hertz per second, and the delta sweep is how much it changes in a second. */
function hertzAt(time: number): number {
  return recipe.frequency + recipe.frequencySweep * time + (recipe.frequencyDeltaSweep * time ** 2) / 2;
}

/** The punch is a percentage of extra level, spent over the sustain. */
function levelAt(time: number): number {
  const sustained = (time - recipe.attack) / recipe.sustain;
  return sustained < 1 ? 1 + (recipe.sustainPunch / 100) * (1 - sustained) : (seconds - time) / recipe.decay;
}

/** Adds a copy that falls ever further behind; the offsets are in milliseconds. */
function flanged(dry: Signal): Signal {
  return dry.map((sample, time) => {
    const lag = (recipe.flangerOffset + (recipe.flangerOffsetSweep * time) / seconds) / 1000;
    return sample + dry.at(samplesIn(time - lag));
  });
}

/** A bullet landing. The recipe's jumps, tremolo, vibrato, crusher and filters are all set to do nothing. */
export function hit(): Signal {
  let position = 0;
  const source = Signal.silence(seconds).map((_, time) => {
    position += (hertzAt(time) * valuesPerCycle) / sampleRate;
    return pinkNoise(position);
  });
  return flanged(source).gain(levelAt);
}
