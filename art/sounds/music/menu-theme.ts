/*
 * Sets a piece of two eight-bar sections as text. Five beats at 100 a minute make a bar of 3
 * seconds, so the 16 bars last 48. The melodies write ten steps to a bar, 0.3 s each; a bar must
 * hold either one step or a multiple of five, or readBar throws. A single "*" or "." therefore
 * stands for a whole bar of held chord or of rest.
 */
import { bass, harp, musicBox, ocarina, pad, shaker, woodBlock } from "../synth/instruments";
import type { Score, Section } from "./score";

/**
 * Two tracks share the ocarina because a line holds one step at a time, so a second voice needs a
 * line of its own. The low one plays at less than half the gain, 0.13 against 0.27. In the first
 * section the upper one rests until its last two steps, C5 and E5, which lead into the second
 * section.
 */
const tracks = {
  musicBox: { instrument: musicBox, gain: 0.5, pan: 0.15, wet: 0.7 },
  ocarina: { instrument: ocarina, gain: 0.27, pan: -0.1, wet: 0.6 },
  lowOcarina: { instrument: ocarina, gain: 0.13, pan: -0.2, wet: 0.4 },
  harp: { instrument: harp, gain: 0.3, pan: -0.4, wet: 0.5 },
  pad: { instrument: pad, gain: 0.042, pan: 0.3, wet: 0.6 },
  bass: { instrument: bass, gain: 0.21, pan: 0, wet: 0.05 },
  woodBlock: { instrument: woodBlock, gain: 0.3, pan: 0.55, wet: 0.9 },
  shaker: { instrument: shaker, gain: 0.17, pan: -0.5, wet: 0.3 },
};

/**
 * Ties the lines of a section to the tracks above. Lines are looked up by track name, so at run
 * time one under a misspelt name would go unplayed without an error.
 */
type MenuSection = Section<keyof typeof tracks>;

/** A music box in F with a raised fourth, which never quite lands. */
const dusk: MenuSection = {
  chords: "Fmaj7 G/F Fmaj7 G/F Am7 Em7 Dm7 Cadd9",
  lines: {
    musicBox: `
      A5 -  -  C6 -  -  B5 -  G5 -  | D5 -  -  -  -  -  .  .  E5 G5 |
      A5 -  -  C6 -  -  E6 -  C6 -  | B5 -  -  -  -  -  .  .  D6 B5 |
      C6 -  -  A5 -  -  E5 -  A5 -  | B5 -  -  G5 -  -  D5 -  E5 -  |
      F5 -  -  A5 -  -  E5 -  D5 -  | E5 -  -  -  -  -  .  .  .  .`,
    lowOcarina: `
      . | . | . | . |
      E4 -  -  -  -  -  A4 -  -  -  | G4 -  -  -  -  -  B4 -  -  -  |
      A4 -  -  -  -  -  -  -  -  -  | G4 -  -  -  -  -  .  .  .  .`,
    ocarina: ". | . | . | . | . | . | . | . . . . . . . . C5 E5",
    harp: "1 2 4 1 3 4 2 . 3 .",
    pad: "*",
    bass: "r - - - - . o - . .",
    woodBlock: ". | . . . . . . D6 . A5 .",
  },
};

/** The ocarina wanders off through flat keys, and slips home from a semitone above. */
const fireflies: MenuSection = {
  chords: "Dbmaj7 Fmaj7 Dbmaj7 Am7 Bbmaj7 Bbm6 Fmaj7 Gbmaj7",
  lines: {
    ocarina: `
      F5 -  -  -  -  -  Ab5 -  F5  - | E5 -  -  C5 -  -  -  -  .   . |
      F5 -  -  Ab5 - -  C6  -  Ab5 - | G5 -  -  E5 -  -  -  -  .   . |
      D5 -  -  F5 -  -  A5  -  F5  - | G5 -  -  -  -  -  F5 -  Db5 - |
      C5 -  -  E5 -  -  A5  -  G5  - | F5 -  -  -  -  -  .  .  .   .`,
    musicBox: `
      . | .  .  .  .  .  .   A5  E6 C6 . |
      . | .  .  .  .  .  .   C6  E6 A5 . |
      . | . |
      . | .  .  .  F6 .  Db6 Bb5 .  F5 .`,
    harp: "1 3 2 4 3 2 1 3 4 2",
    pad: "*",
    bass: "r - - f - - o - f .",
    woodBlock: ". . . A5 . . . . . . | . . . A5 . . D6 . D6 .",
    shaker: "X . x X . x X x X x",
  },
};

/** Calm and odd: five beats to the bar, limping long, long, short, short. */
export const menuTheme: Score<keyof typeof tracks> = {
  beatsPerMinute: 100,
  beatsPerBar: 5,
  loudness: -17,
  reverbSeconds: 2.6,
  chords: {
    Fmaj7: "F2 F3 A3 C4 E4",
    "G/F": "F2 G3 B3 D4 G4",
    Am7: "A2 G3 A3 C4 E4",
    Em7: "E2 G3 B3 D4 E4",
    Dm7: "D2 F3 A3 C4 D4",
    Cadd9: "C2 E3 G3 C4 D4",
    Dbmaj7: "Db2 F3 Ab3 C4 F4",
    Bbmaj7: "Bb1 F3 A3 D4 F4",
    Bbm6: "Bb1 F3 G3 Db4 F4",
    Gbmaj7: "Gb2 Gb3 Bb3 Db4 F4",
  },
  tracks,
  sections: [dusk, fireflies],
};
