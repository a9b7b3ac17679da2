const semitonesFromA: Readonly<Record<string, number>> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const accidentals: Readonly<Record<string, number>> = { "#": 1, b: -1 };

/** The pitch of a note such as "A4", "C#5" or "Bb2". */
export function hertzOf(note: string): number {
  const [, letter = "", accidental = "", octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  const semitones = semitonesFromA[letter];
  if (semitones === undefined) throw new Error(`"${note}" is not a note`);
  return 440 * 2 ** (Number(octave) - 4 + (semitones + (accidentals[accidental] ?? 0)) / 12);
}
