import { type Curve, contour, wobble } from "../synth/curves";
import { inRoom } from "../synth/reverb";
import { Signal } from "../synth/signal";
import { hiss, saw, tone } from "../synth/sources";

interface Formant {
  readonly hertz: Curve;
  readonly resonance: number;
  readonly gain: number;
}

/** A mouth is a few resonances; moving them makes the vowels. */
function throughMouth(throat: Signal, formants: readonly Formant[]): Signal {
  return Signal.mix(
    ...formants.map(({ hertz, resonance, gain }) => throat.bandPass(hertz, resonance).gain(gain)),
  );
}

/** "Mee-ah-ow": the lips part, the jaw drops as the pitch peaks, and the mouth rounds as it falls. */
export function meow(): Signal {
  const seconds = 0.56;
  const pitch = contour([0, 470], [0.13, 720], [0.26, 690], [seconds, 440]);
  const throat = tone(seconds, saw, wobble(pitch, { hertz: 23, depth: 0.008 })).add(hiss(seconds).gain(0.04));
  return throughMouth(throat, [
    { hertz: contour([0, 450], [0.09, 700], [0.25, 1350], [0.5, 620]), resonance: 3.5, gain: 1 },
    { hertz: contour([0, 2700], [0.1, 3000], [0.27, 2100], [0.5, 1100]), resonance: 6, gain: 1.7 },
    { hertz: contour([0.1, 4200], [0.5, 3300]), resonance: 7, gain: 0.6 },
  ])
    .lowPass(contour([0, 800], [0.07, 6000], [0.3, 5000], [seconds, 1300]))
    .gain(contour([0, 0], [0.012, 0.35], [0.1, 0.85], [0.26, 1], [0.44, 0.6], [seconds, 0]));
}

/** "Wruff": a hoarse shout whose pitch and jaw snap up and fall straight back. */
export function bark(): Signal {
  const seconds = 0.21;
  const pitch = contour([0, 260], [0.035, 500], [0.08, 440], [seconds, 210]);
  const throat = tone(seconds, saw, wobble(pitch, { hertz: 87, depth: 0.07 }))
    .add(tone(seconds, saw, (time) => pitch(time) / 2).gain(0.35))
    .add(hiss(seconds).gain(contour([0, 0.9], [0.05, 0.55], [seconds, 1.2])));
  const shout = throughMouth(throat, [
    { hertz: contour([0, 400], [0.04, 820], [0.18, 420]), resonance: 3, gain: 1 },
    { hertz: contour([0, 950], [0.045, 1550], [0.18, 950]), resonance: 5, gain: 1 },
    { hertz: contour([0, 2700], [seconds, 2300]), resonance: 6, gain: 0.4 },
  ])
    .saturated(2.2)
    .lowPass(4200)
    .gain(contour([0, 0], [0.012, 1], [0.07, 0.9], [0.14, 0.25], [seconds, 0]));
  return inRoom(shout, { seconds: 0.3, wet: 0.2 });
}
