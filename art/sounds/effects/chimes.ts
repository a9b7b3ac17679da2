// Everything here keeps to the white keys, which both pieces of music are at home in.
import { contour, settle, wobble } from "../synth/curves";
import { marimba, musicBox, ocarina, pad } from "../synth/instruments";
import { hertzOf } from "../synth/pitch";
import { inRoom } from "../synth/reverb";
import { Signal } from "../synth/signal";
import { hiss, ping, puff, ring, sine, tone, triangle } from "../synth/sources";

/** Plays notes one after another, `gap` seconds apart. */
function run(notes: string, gap: number, play: (hertz: number) => Signal): Signal {
  return Signal.mix(...notes.split(" ").map((note, index) => play(hertzOf(note)).delayed(index * gap)));
}

/** A note that scoops up into its pitch, like a drop of water. */
function droplet(hertz: number): Signal {
  return ping(triangle, settle(hertz * 0.7, hertz, 0.005), 0.02);
}

export function smallOrb(): Signal {
  return droplet(hertzOf("A5"));
}

export function mediumOrb(): Signal {
  return run("A5 D6 A6", 0.045, droplet);
}

/** A hand bell. Its two lowest modes lie close together, and beat. */
export function bell(): Signal {
  return ring(hertzOf("D6"), [
    [1, 1, 0.16],
    [1.004, 0.35, 0.17],
    [2, 0.4, 0.11],
    [2.99, 0.3, 0.07],
    [4.2, 0.18, 0.04],
    [5.43, 0.12, 0.02],
  ]);
}

export function notification(): Signal {
  const chime = (hertz: number) => Signal.mix(marimba(hertz), musicBox(hertz).gain(0.4));
  return run("D5 A5 D6", 0.1, chime).lasting(1.3).fadedOut(0.7);
}

/** A rising rush of air, loudest at `crest` seconds. */
function swoosh(seconds: number, crest: number): Signal {
  return hiss(seconds)
    .bandPass(contour([0, 700], [crest * 2, 5200]), 2.5)
    .lowPass(8000)
    .gain(contour([0, 0], [crest, 1], [seconds, 0]))
    .normalised();
}

/** Sparkles that climb away above the notification, which sounds with it. */
export function transition(): Signal {
  const sparkles = run("A5 C6 D6 G6 A6 C7 D7 G7 A7", 0.06, marimba).gain(settle(1, 0.3, 0.3));
  return inRoom(Signal.mix(sparkles, swoosh(0.9, 0.3).gain(0.35)), { seconds: 1.3, wet: 0.8 });
}

/** The menu's home chord, swelling under a rising run and gone by the time the map appears. */
export function glow(): Signal {
  const seconds = 3;
  const chord = run("F3 C4 A4 E5 G5", 0.07, (hertz) => pad(hertz, 1.5))
    .gain(wobble(0.16, { hertz: 5, depth: 0.2 }))
    .add(ocarina(hertzOf("C6"), 0.9).gain(0.1), { time: 0.7 });
  const stars = run("F5 A5 C6 E6 G6 A6 C7 E7", 0.11, musicBox).gain(settle(0.55, 0.2, 0.5));
  return inRoom(Signal.mix(chord, stars, swoosh(2.2, 0.8).gain(0.1)), { seconds: 2.2, wet: 0.7 })
    .lasting(seconds)
    .fadedOut(1.2);
}

/** A slide whistle: a hopeful lift, then the long way down. */
export function slideWhistle(): Signal {
  const seconds = 1.35;
  const slide = contour([0, 1350], [0.09, 1760], [seconds + 0.15, 330]);
  const pitch = wobble(slide, { hertz: 6.5, depth: contour([0.2, 0.004], [seconds, 0.035]) });
  return tone(seconds, [1, 0.07, 0.12], pitch)
    .add(hiss(seconds).bandPass(pitch, 9).gain(0.8))
    .gain(contour([0, 0], [0.025, 1], [seconds - 0.25, 0.8], [seconds, 0]));
}

/** A bubble's note climbs as it nears the surface. */
export function bubblePop(): Signal {
  return Signal.mix(ping(sine, settle(380, 1700, 0.035), 0.016), puff(2400, 0.0015).gain(0.15));
}

/** Played an octave up and twice as fast, where it is a small wooden tick. */
export function menuTick(): Signal {
  return ring(hertzOf("A4"), [
    [1, 1, 0.022],
    [2, 0.2, 0.014],
    [4, 0.25, 0.007],
  ]);
}
