import type { HitBox } from "../collision/hit-box";
import type { Colour } from "../scene/colour";
import { type Home, Instance, type ObjectType } from "../scene/instance";
import { type FontMetrics, layOutText, type TextLine } from "./text-layout";

/** A raised board that fills a text's box, behind its letters. */
export interface Plate {
  readonly edge: Colour;
  readonly highlight: Colour;
  readonly face: Colour;
  readonly shade: Colour;
}

export interface TextStyle {
  readonly font: FontMetrics;
  /** Scene pixels to a unit of the font's grid. */
  readonly scale: number;
  readonly colour: Colour;
  /** For the text before the first line break, where it differs. */
  readonly headingColour?: Colour;
  readonly outlineColour: Colour;
  readonly lineHeight?: number;
  /** Gives the text a box this wide, in which lines wrap and are centred. */
  readonly wrappingWidth?: number;
  /** Pads a lower text above and below, to make it easy to hit. */
  readonly minHeight?: number;
  readonly plate?: Plate;
  /** Above 1, the text pales faster than its opacity falls. */
  readonly fadeExponent?: number;
}

/** Its position is the top left corner of its box. */
export class TextObject extends Instance {
  colour: Colour;
  outlineColour: Colour;
  private content: string;
  private laidOut: TextLine[] | undefined;

  constructor(
    home: Home,
    readonly style: TextStyle,
    text: string,
  ) {
    super(home);
    this.content = text;
    this.colour = style.colour;
    this.outlineColour = style.outlineColour;
  }

  get text(): string {
    return this.content;
  }

  set text(text: string) {
    if (text !== this.content) this.laidOut = undefined;
    this.content = text;
  }

  get lines(): readonly TextLine[] {
    const { font, scale, wrappingWidth = Number.POSITIVE_INFINITY } = this.style;
    this.laidOut ??= layOutText(font, this.content, wrappingWidth / scale);
    return this.laidOut;
  }

  get lineHeight(): number {
    return this.style.lineHeight ?? this.style.font.em * this.style.scale;
  }

  get width(): number {
    return this.style.wrappingWidth ?? Math.max(...this.lines.map((line) => line.width)) * this.style.scale;
  }

  get height(): number {
    return Math.max(this.lines.length * this.lineHeight, this.style.minHeight ?? 0);
  }

  override get centreX(): number {
    return this.x + this.width / 2;
  }

  override get centreY(): number {
    return this.y + this.height / 2;
  }

  protected override fitHitBox(box: HitBox): HitBox {
    return box.fit(this.centreX, this.centreY, this.width / 2, this.height / 2);
  }
}

export function textType(style: TextStyle, text = ""): ObjectType<TextObject> {
  return { pictures: [], create: (home) => new TextObject(home, style, text) };
}
