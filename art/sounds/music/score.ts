import type { Instrument } from "../synth/instruments";

/** An instrument's place in the mix. */
export interface Track {
  readonly instrument: Instrument;
  readonly gain: number;
  /** From -1 (left) to 1 (right). */
  readonly pan: number;
  /** How much of it goes to the reverb. */
  readonly wet: number;
}

/**
 * A line is bars divided by "|", repeated until its section ends. A bar's steps share its time equally:
 *
 *     D5  Bb4  C#5   that note
 *     r  f  o        the root of the bar's chord, its fifth, its octave
 *     1  2  3  4     one note of the chord's voicing, counted from the bottom
 *     *              the whole voicing
 *     X  x           a hard or soft stroke on a drum
 *     -              hold the step before
 *     .              rest
 */
export interface Section<TrackName extends string> {
  /** One name from the chord table for each bar. */
  readonly chords: string;
  readonly lines: Partial<Record<TrackName, string>>;
}

export interface Score<TrackName extends string = string> {
  readonly beatsPerMinute: number;
  readonly beatsPerBar: number;
  /** The level of the finished piece, as RMS in decibels below full scale. */
  readonly loudness: number;
  readonly reverbSeconds: number;
  /** Each chord's root in the bass, followed by its voicing. */
  readonly chords: Readonly<Record<string, string>>;
  readonly tracks: Readonly<Record<TrackName, Track>>;
  readonly sections: readonly Section<TrackName>[];
}
