/*
 * Composes a piece as text: seven sections of eight bars, which at four beats a bar and 140 beats
 * a minute last 96 seconds. A section names one chord per bar and gives its tracks lines of bars
 * split by "|"; a line shorter than the section starts over, and a track without a line rests.
 * Sections share material by spreading one set of lines into another, so an edit to a shared
 * pattern is heard wherever it has not been replaced.
 */
import * as play from "../synth/instruments";
import type { Score, Section } from "./score";

/**
 * The keys double as the track names that sections may write lines for. An annotation with string
 * keys would widen them and lose that check.
 */
const tracks = {
  lead: { instrument: play.lead, gain: 0.33, pan: 0.05, wet: 0.45 },
  ocarina: { instrument: play.ocarina, gain: 0.17, pan: -0.3, wet: 0.5 },
  marimba: { instrument: play.marimba, gain: 0.4, pan: 0.3, wet: 0.5 },
  musicBox: { instrument: play.musicBox, gain: 0.34, pan: 0.15, wet: 0.9 },
  pluck: { instrument: play.pluck, gain: 0.2, pan: -0.45, wet: 0.4 },
  pad: { instrument: play.pad, gain: 0.05, pan: 0.35, wet: 0.5 },
  bass: { instrument: play.bass, gain: 0.35, pan: 0, wet: 0 },
  kick: { instrument: play.kick, gain: 0.58, pan: 0, wet: 0 },
  snare: { instrument: play.snare, gain: 0.66, pan: 0.05, wet: 0.25 },
  shaker: { instrument: play.shaker, gain: 0.27, pan: 0.4, wet: 0.1 },
  tom: { instrument: play.tom, gain: 0.42, pan: -0.2, wet: 0.3 },
  cymbal: { instrument: play.cymbal, gain: 0.24, pan: -0.3, wet: 0.3 },
};

type MapSection = Section<keyof typeof tracks>;

/**
 * Seven bars of rest, then sixteen steps of about 0.107 s each. Counting from 0, the first D3
 * falls on step 10, some 1.07 s into the bar, and A2 on step 12 lands on the fourth beat. The
 * rests are needed because a shorter line would start over and bring the fill round early.
 */
const fill = ". | . | . | . | . | . | . | . . . . . . . . . . D3 D3 A2 . G2 .";
/**
 * Written as a lone "X", this would be a one-bar line and strike in every bar instead of the first
 * of eight.
 */
const crash = "X | . | . | . | . | . | . | .";

/**
 * Sections spread this first and then write their own lines, since a later key replaces an earlier
 * one. Bass steps follow the chord: over Dm, r is D2, f the fifth A2 and o the octave D3. The
 * first kick bar's x falls between beats, so it gets 0.5 × 0.85 = 0.425 of full force.
 */
const trot: MapSection["lines"] = {
  bass: "r - . r o . r . r - . r o . f . | r - . r o . r . r - . o f . o .",
  kick: "X . . x X . . . | X . . x X . . x",
  snare: ". . X . . . X .",
  shaker: "x X x X x X x X",
  tom: fill,
};

/** The groove alone, with the marimba hinting at the tune. */
const prowl: MapSection = {
  chords: "Dm Dm Dm C Dm Dm Bb C",
  lines: {
    ...trot,
    marimba: `
      D5 .  .  A4 .  .  D5 .  | .  .  .  .  .  A4 C5 A4 | D5 .  .  A4 .  .  F5 .  | E5 .  .  C5 .  .  G4 . |
      D5 .  .  A4 .  .  D5 .  | .  .  .  .  .  A4 C5 D5 | F5 .  .  D5 .  .  Bb4 . | C5 .  E5 .  G5 .  .  .`,
    pluck: ". 3 . 2 . 3 . 4",
    snare: ". | . | . | . . . . . . X . | . . X . . . X . | . . X . . . X . | . . X . . . X . | . . X .",
    cymbal: crash,
  },
};

/**
 * The closing "|" parts bar four from the bar that each user appends. Without it the two would
 * merge into one bar of sixteen steps, which still divides into four beats and so would play at
 * double speed without an error.
 */
const tuneOpening = `
  D5 -  .  A4 D5 E5 F5 -  | E5 D5 .  A4 -  -  .  .  | C5 -  .  A4 C5 F5 A5 -  | G5 -  -  D5 B4 -  .  . |`;

/** The tune, in D minor with a bright sixth. It ends on a question. */
const hunt: MapSection = {
  chords: "Dm Dm F G Dm Dm Bb C",
  lines: {
    ...trot,
    lead: `${tuneOpening}
      D5 -  .  A4 D5 E5 F5 -  | G5 A5 .  F5 -  -  D5 E5 | F5 -  -  D5 -  -  Bb4 - | C5 -  -  E5 -  -  .  .`,
    pluck: "1 3 2 4 1 3 2 3",
  },
};

/** The tune again, over a slow second voice, and this time it comes home. */
const pounce: MapSection = {
  chords: "Dm Dm F G Bb C Dm Dm",
  lines: {
    ...trot,
    lead: `${tuneOpening}
      F5 -  .  D5 F5 G5 Bb5 - | A5 G5 .  E5 -  -  C5 E5 | D5 -  -  -  -  -  .  .  | .  .  .  .  .  A4 C5 D5`,
    ocarina: "F4 | A4 - F4 - | A4 | B4 - G4 - | Bb4 | C5 - G4 - | F4 | .",
    marimba: ". | . | . | . | . | . | . . . . A5 F5 E5 F5 | D5 . A4 . F4 . . .",
    pluck: "1 . 3 4 2 . 3 . 1 . 3 4 2 . 4 3",
  },
};

/** The chorus: long notes in the relative major, over a kick on every beat. */
const moonrise: MapSection = {
  chords: "Bb C Am Dm Gm C F A7",
  lines: {
    ...trot,
    lead: `
      F5  - -  -  -  -  D5 F5 | G5 -  -  E5 -  -  C5 -  | E5 -  -  -  -  -  C5 E5 | A5 -  -  F5 -   - D5 - |
      Bb5 - -  A5 -  -  G5 -  | E5 -  F5 -  G5 -  C5 -  | A5 -  -  G5 -  -  F5 -  | E5 -  -  -  C#5 - .  .`,
    pluck: "1 2 3 4 3 2 3 4 1 2 3 4 3 2 4 3",
    pad: "*",
    bass: "r - o . r - o . r - o . f - o .",
    kick: "X X X X",
    shaker: "x . X x x . X x x . X x x . X x",
    cymbal: crash,
  },
};

/** A rest for the ears: the drums fall away and the menu's music box looks in. */
const clearing: MapSection = {
  chords: "Dm G Dm G Bb Am Gm Am",
  lines: {
    musicBox: `
      A5 -  -  -  E5 -  F5 -  | D5 -  -  -  B4 -  -  -  | A5  - -  -  E5 -  F5 G5 | B5 -  -  -  G5 -  -  - |
      A5 -  -  -  F5 -  D5 -  | E5 -  -  -  C5 -  A4 -  | Bb4 - D5 -  G5 -  F5 -  | E5 -  -  -  -  -  .  .`,
    pluck: "1 . . 3 . . 4 .",
    pad: "*",
    bass: "r - - - - . r .",
    kick: "x . . . | x . . . | x . . . | x . . . | X . x . | X . x . | X . x . | X x X x",
    shaker: ". x . x . x . x",
    tom: fill,
  },
};

/** The lead calls from low down, the marimba answers, and both climb to the last chorus. */
const chase: MapSection = {
  chords: "Gm Gm Dm Dm Eb Bb Gm A7",
  lines: {
    ...trot,
    lead: `
      G4 .  G4 Bb4 . D5  . C5 | Bb4 - G4  - .  .  .  .  | F4 .  F4 A4 .  D5 .   C5 | A4 -  F4  - .  .  .  . |
      G4 .  G4 Bb4 . Eb5 . F5 | D5  - Bb4 - F5 -  D5 -  | G5 -  -  D5 -  -  Bb4 -  | A4 -  C#5 - E5 -  G5 -`,
    marimba: ". | . . . . G5 Bb5 D6 Bb5 | . | . . . . F5 A5 D6 A5 | . | . | G4 Bb4 D5 G5 | A5 . E5 .",
    pluck: ". * . . . * . .",
    bass: "r . r r r . o . r . r r r . f .",
    kick: "X . . X . . x .",
    tom: ". . . . . . . . . . G2 . . . . G2",
  },
};

/**
 * The ocarina copies the rhythm of the chorus lead step for step, a third below it, widening to a
 * fourth on the last note of bars 2, 4, 5, 6 and 7. A change to that lead needs a matching change
 * here.
 */
const moonriseInThirds: MapSection = {
  chords: moonrise.chords,
  lines: {
    ...moonrise.lines,
    ocarina: `
      D5 -  -  -  -  - Bb4 D5 | E5 -  -  C5 -  -  G4 -  | C5 -  -  -  -  -  A4 C5 | F5  - -  D5 -  -  A4 - |
      G5 -  -  F5 -  -  D5 -  | C5 -  D5 -  E5 -  G4 -  | F5 -  -  E5 -  -  C5 -  | C#5 - -  -  A4 -  .  .`,
  },
};

/** Driving, but dark in tone and mastered low: the effects play at a fraction of its volume. */
export const mapTheme: Score<keyof typeof tracks> = {
  beatsPerMinute: 140,
  beatsPerBar: 4,
  loudness: -24,
  reverbSeconds: 1.5,
  chords: {
    Dm: "D2 A3 D4 F4 A4",
    F: "F2 A3 C4 F4 A4",
    G: "G2 G3 B3 D4 G4",
    Gm: "G2 G3 Bb3 D4 G4",
    Am: "A1 A3 C4 E4 A4",
    A7: "A1 A3 C#4 E4 G4",
    Bb: "Bb1 F3 Bb3 D4 F4",
    C: "C2 G3 C4 E4 G4",
    Eb: "Eb2 G3 Bb3 Eb4 G4",
  },
  tracks,
  sections: [prowl, hunt, pounce, moonrise, clearing, chase, moonriseInThirds],
};
