/*
 * Maps each effect name to the function that synthesises it, and gives the raw results a common
 * finish. The patch is looked up, filtered and levelled, loses its quiet tail, is faded at both
 * ends and is levelled again. Patches can therefore come out at whatever loudness suits their own
 * mixing.
 */
import type { SoundName } from "../../../src/data/resource-names";
import type { MusicName } from "../music/pieces";
import { contour } from "../synth/curves";
import { type Signal, sampleRate } from "../synth/signal";
import * as chimes from "./chimes";
import { hit } from "./hit";
import * as impacts from "./impacts";
import { bark, meow } from "./voices";
import * as weapons from "./weapons";

/**
 * Leaving out the music names makes the table below complete by type: a new sound that is not
 * music fails to compile until it has a patch.
 */
export type EffectName = Exclude<SoundName, MusicName>;

const patches: Readonly<Record<EffectName, () => Signal>> = {
  "shot.wav": weapons.shot,
  "single-pistol-gunshot-33-37187.mp3": weapons.pistolShot,
  "LaserGunShot.mp3": weapons.sentryShot,
  "laser.wav": weapons.laser,
  "burnt.wav": weapons.burn,
  "zaping.wav": weapons.zap,
  "Boom.wav": () => weapons.explosion(0.06),
  "Boom2.wav": () => weapons.explosion(0.11),
  hitsn: hit,
  "cat-meow-8-fx-306184.mp3": meow,
  "dog-bark-effect-382711.mp3": bark,
  "GrassStep.wav": impacts.grassStep,
  "stomp-255897.mp3": impacts.stomp,
  "Punchdamage.wav": impacts.punch,
  "taiko-drum-367656.mp3": impacts.taiko,
  "shatter.wav": impacts.shatter,
  "Pop.wav": impacts.pop,
  "xpgotwav.wav": chimes.smallOrb,
  "xpgot5.wav": chimes.mediumOrb,
  "notification-bell-sound-1-376885.mp3": chimes.bell,
  "new-notification-09-352705.mp3": chimes.notification,
  "magical-transition-144153.mp3": chimes.transition,
  "magical-glowing-37417.mp3": chimes.glow,
  "whistle-slide-down-03-352451.mp3": chimes.slideWhistle,
  "bubble-pop-06-351337.mp3": chimes.bubblePop,
  "MenuPress.wav": chimes.menuTick,
};

/** Near full scale, with room for the overshoot of MP3 decoding and of resampling. */
const peak = 0.9;
const rumbleHertz = 30;
const inaudible = 0.005;
const fadeInSeconds = 0.0007;
const fadeOutShare = 0.1;

/** Plays a patch and finishes it: no offset, no dead tail, no click at either end, and one peak for all. */
export function renderEffect(name: EffectName): Signal {
  // Levelling before the trim gives the threshold below the same meaning for a quiet patch as for
  // a loud one.
  const raw = patches[name]().highPass(rumbleHertz).normalised();
  const seconds = raw.samples.findLastIndex((sample) => Math.abs(sample) > inaudible) / sampleRate;
  // The final peak is set last because the fades can lower it. A sound trimmed to 0.5 s fades over
  // 0.05 s.
  return raw
    .lasting(seconds)
    .gain(contour([0, 0], [fadeInSeconds, 1]))
    .fadedOut(seconds * fadeOutShare)
    .normalised(peak);
}
