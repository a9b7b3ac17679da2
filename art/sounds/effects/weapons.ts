import { contour, settle, strike, wobble } from "../synth/curves";
import { inRoom } from "../synth/reverb";
import { Signal } from "../synth/signal";
import { crackle, hiss, ping, puff, reed, saw, sine, square, tone, triangle } from "../synth/sources";

/** A round "pew" with no edge to it, since it may sound thirty times a second. */
export function shot(): Signal {
  const pew = ping(square, settle(1150, 300, 0.018), 0.016).lowPass(settle(3800, 900, 0.02));
  return Signal.mix(pew, puff(2000, 0.003).gain(0.2));
}

export function pistolShot(): Signal {
  const report = Signal.mix(
    puff(2800, 0.006, 0.5),
    puff(settle(1700, 450, 0.03), 0.024, 0.7),
    ping(sine, settle(280, 75, 0.012), 0.02).gain(0.6),
  );
  return inRoom(report.saturated(2.5).lowPass(8000), { seconds: 0.4, wet: 0.25 });
}

/** Two tones falling slightly apart, which beat against each other like a twanged wire. */
export function sentryShot(): Signal {
  return Signal.mix(
    ping(reed, settle(2300, 330, 0.032), 0.032),
    ping(triangle, settle(2450, 345, 0.032), 0.032).gain(0.6),
  ).lowPass(settle(6000, 1500, 0.05));
}

/** Heard at 0.05 to 0.3 of its speed, where this chirp becomes a throbbing beam of 130 to 1,900 Hz. */
export function laser(): Signal {
  const seconds = 0.026;
  const pitch = wobble(settle(6000, 2600, 0.006), { hertz: 380, depth: 0.06 });
  return tone(seconds, triangle, pitch).gain(contour([0, 0], [0.001, 1], [0.008, 0.8], [seconds, 0]));
}

/** The auras sound every frame, so each is a soft-edged grain that overlaps into a steady texture. */
const grainSeconds = 0.09;
const grain = contour([0, 0], [0.008, 1], [0.03, 0.8], [grainSeconds, 0]);

export function burn(): Signal {
  const flame = hiss(grainSeconds, 3).bandPass(650, 0.8).normalised();
  const embers = crackle(grainSeconds, 170).bandPass(2400, 2).normalised();
  return Signal.mix(flame, embers).lowPass(4500).gain(grain).saturated(1.5);
}

export function zap(): Signal {
  const arc = tone(grainSeconds, saw, wobble(190, { hertz: 47, depth: 0.2 }))
    .bandPass(settle(2400, 1000, 0.03), 3)
    .normalised();
  const sparks = crackle(grainSeconds, 300).bandPass(3400, 3).normalised(0.5);
  return Signal.mix(arc, sparks).saturated(3.5).lowPass(4500).gain(grain);
}

/** A blast that darkens as it rolls away, with falling debris. It halves every `halfLife` seconds. */
export function explosion(halfLife: number): Signal {
  const seconds = halfLife * 8;
  const roar = hiss(seconds, 5)
    .lowPass(settle(4200, 260, halfLife * 0.5), 1)
    .gain(strike(halfLife * 1.3))
    .normalised();
  const thud = ping(sine, settle(170, 46, 0.035), halfLife * 0.7).gain(0.55);
  const debris = crackle(seconds, 110)
    .bandPass(settle(2200, 700, halfLife * 2), 2)
    .gain(strike(halfLife * 1.2, halfLife))
    .normalised(0.14);
  return Signal.mix(roar, thud, debris)
    .saturated(2.4)
    .fadedOut(halfLife * 3);
}
