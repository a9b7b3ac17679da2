import { reverberation } from "../synth/reverb";
import { Signal, samplesIn } from "../synth/signal";
import { notesOf, secondsOf } from "./notation";
import type { Score, Track } from "./score";

/** How much of the cycle a file repeats before its loop starts and after it ends. */
export const marginSeconds = 0.25;

/** Long enough for the last bar's notes to die away. */
const ringOutSeconds = 3;
const edgeFadeSeconds = 0.05;
const rightRoomSize = 1.07;

/** A piece repeats few distinct notes many times, so each is synthesised once. */
function sampled({ instrument }: Track): Track["instrument"] {
  const played = new Map<string, Signal>();
  return (hertz, seconds) => {
    const key = `${hertz} ${seconds}`;
    const note = played.get(key) ?? instrument(hertz, seconds);
    played.set(key, note);
    return note;
  };
}

/** The piece played once, left and right, with everything left to ring out. */
function playOnce(score: Score): Signal[] {
  const bus = () => Signal.silence(secondsOf(score) + ringOutSeconds);
  const [left, right, room] = [bus(), bus(), bus()];
  for (const [name, track] of Object.entries(score.tracks)) {
    const play = sampled(track);
    const angle = ((track.pan + 1) * Math.PI) / 4;
    for (const { time, length, hertz, force } of notesOf(score, name)) {
      const note = play(hertz, length);
      const gain = track.gain * force;
      left.add(note, { time, gain: gain * Math.cos(angle) });
      right.add(note, { time, gain: gain * Math.sin(angle) });
      room.add(note, { time, gain: gain * track.wet });
    }
  }
  return [
    reverberation(room, score.reverbSeconds).add(left),
    reverberation(room, score.reverbSeconds, rightRoomSize).add(right),
  ];
}

/** A stretch of the piece as if it had always been repeating: each pass rings on into the next. */
function looped(once: Signal, seconds: number): Signal {
  const [cycle, margin] = [samplesIn(seconds), samplesIn(marginSeconds)];
  return Signal.silence(seconds + 2 * marginSeconds)
    .map((_, time) => {
      const index = (samplesIn(time) - margin + cycle) % cycle;
      return (once.at(index) + once.at(index + cycle)) * Math.min(1, time / edgeFadeSeconds);
    })
    .fadedOut(edgeFadeSeconds);
}

/** The left and right channels of a piece, one full cycle between two margins. */
export function perform(score: Score): Signal[] {
  const channels = playOnce(score).map((once) => looped(once, secondsOf(score)));
  const rms = Math.max(...channels.map((channel) => channel.rms));
  return channels.map((channel) => channel.gain(10 ** (score.loudness / 20) / rms));
}
