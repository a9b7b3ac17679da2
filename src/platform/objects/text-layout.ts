/** Sizes on the font's own pixel grid. */
export interface FontMetrics {
  readonly em: number;
  readonly ascent: number;
  readonly advances: Readonly<Record<string, number>>;
}

export interface TextLine {
  readonly text: string;
  /** In units of the font's grid. */
  readonly width: number;
  /** Whether the line belongs to the text before the first line break. */
  readonly isHeading: boolean;
}

export function textWidth(font: FontMetrics, text: string): number {
  let width = 0;
  for (const character of text) width += font.advances[character] ?? 0;
  return width;
}

/** Breaks a text at its line breaks, and between words wherever a line would grow beyond `maxWidth`. */
export function layOutText(font: FontMetrics, text: string, maxWidth: number): TextLine[] {
  return text.split("\n").flatMap((paragraph, index) =>
    wrap(font, paragraph, maxWidth).map((line) => ({
      text: line,
      width: textWidth(font, line),
      isHeading: index === 0,
    })),
  );
}

function wrap(font: FontMetrics, paragraph: string, maxWidth: number): string[] {
  const [first = "", ...words] = paragraph.split(" ");
  const lines: string[] = [];
  let line = first;
  for (const word of words) {
    const fits = textWidth(font, `${line} ${word}`) <= maxWidth;
    if (!fits) lines.push(line);
    line = fits ? `${line} ${word}` : word;
  }
  return [...lines, line];
}
