/*
 * Turns the text of a score into timed notes, one track at a time. Each chord is paired with a bar
 * of the track's line, and that bar is split into equal steps starting at its index times the bar
 * length. The number of chords alone therefore sets the length of the piece.
 */
import { hertzOf } from "../synth/pitch";
import type { Score } from "./score";

interface Note {
  /** Both in seconds. */
  readonly time: number;
  readonly length: number;
  readonly hertz: number;
  readonly force: number;
}

const softStroke = 0.5;
/** Notes between the beats are played a little lighter, as a person would. */
const offBeat = 0.85;
const fifth = 2 ** (7 / 12);

function words(text: string): string[] {
  return text.trim().split(/\s+/);
}

function barSeconds(score: Score): number {
  return (score.beatsPerBar * 60) / score.beatsPerMinute;
}

export function secondsOf(score: Score): number {
  return score.sections.flatMap((section) => words(section.chords)).length * barSeconds(score);
}

function pitchesOf(step: string, chord: string): number[] {
  const [root = 0, ...voicing] = words(chord).map(hertzOf);
  const named: Readonly<Record<string, number[]>> = {
    ".": [],
    "-": [],
    "*": voicing,
    r: [root],
    f: [root * fifth],
    o: [root * 2],
    X: [root],
    x: [root],
  };
  // A number picks from the voicing, counted from 1 and leaving out the root: in "D2 A3 D4 F4 A4",
  // 3 gives F4. Other steps are read as note names.
  return named[step] ?? [voicing[Number(step) - 1] ?? hertzOf(step)];
}

function readBar(score: Score, bar: string, chordName: string, start: number): Note[] {
  const chord = score.chords[chordName];
  if (!chord) throw new Error(`No chord is called "${chordName}"`);
  const steps = words(bar);
  const stepsPerBeat = steps.length / score.beatsPerBar;
  // A lone step is exempt, as it fills the bar whatever the number of beats.
  if (steps.length > 1 && !Number.isInteger(stepsPerBeat)) throw new Error(`"${bar}" does not fill a bar`);

  const stepSeconds = barSeconds(score) / steps.length;
  return steps.flatMap((step, index) => {
    let held = 1;
    // Only this bar is searched, so a note cannot be held past the bar line. "D5 - ." lasts two
    // steps, and the "-" yields no note itself.
    while (steps[index + held] === "-") held++;
    const force = (step === "x" ? softStroke : 1) * (index % stepsPerBeat === 0 ? 1 : offBeat);
    const time = start + index * stepSeconds;
    return pitchesOf(step, chord).map((hertz) => ({ time, length: held * stepSeconds, hertz, force }));
  });
}

/** Everything one track plays in the whole piece. */
export function notesOf(score: Score, track: string): Note[] {
  return score.sections
    .flatMap((section) => {
      const bars = (section.lines[track] ?? ".").split("|");
      return words(section.chords).map((chord, index) => ({ chord, bar: bars[index % bars.length] ?? "." }));
    })
    .flatMap(({ bar, chord }, index) => readBar(score, bar, chord, index * barSeconds(score)));
}
