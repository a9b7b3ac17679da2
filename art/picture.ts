import type { PictureName } from "../src/data/resource-names";
import { type Colour, palette } from "./palette";

/** Scene pixels along one side of an art pixel. */
export const artPixel = 2;

/** What each character of a text grid stands for. "." is always transparent. */
export type Legend = Readonly<Record<string, Colour>>;

/** A colour and how opaque it is, from 0 to 255. */
export type Tint = readonly [colour: Colour, alpha?: number];

/** What to paint at a pixel, if anything. */
type Shade = (x: number, y: number) => Colour | Tint | undefined;

/** How to draw some of the game's pictures, at their final size. */
export type Drawings = Partial<Record<PictureName, () => Picture>>;

/** An RGBA raster. `set` and `stamp` draw in place; the other methods give a new picture. */
export class Picture {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  static paint(width: number, height: number, shade: Shade): Picture {
    const picture = new Picture(width, height);
    picture.eachPixel((x, y) => {
      const paint = shade(x, y);
      if (typeof paint === "string") picture.set(x, y, paint);
      else if (paint) picture.set(x, y, ...paint);
    });
    return picture;
  }

  eachPixel(visit: (x: number, y: number) => void): void {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) visit(x, y);
  }

  alphaAt(x: number, y: number): number {
    return this.contains(x, y) ? (this.data[this.offset(x, y) + 3] ?? 0) : 0;
  }

  /** Lays a colour over one pixel. Pixels outside the picture are ignored. */
  set(x: number, y: number, colour: Colour, alpha = 255): this {
    const rgb = palette[colour];
    this.blend(x, y, [rgb >> 16, (rgb >> 8) & 255, rgb & 255, alpha]);
    return this;
  }

  /** Lays another picture over this one, with its top left corner at (left, top). */
  stamp(source: Picture, left = 0, top = 0): this {
    source.eachPixel((x, y) => this.blend(left + x, top + y, source.pixel(x, y)));
    return this;
  }

  /** Builds a picture whose every pixel is taken from the place in this one that `from` names. */
  resampled(width: number, height: number, from: (x: number, y: number) => [number, number]): Picture {
    const result = new Picture(width, height);
    result.eachPixel((x, y) => {
      const [sourceX, sourceY] = from(x, y);
      if (this.contains(sourceX, sourceY)) result.blend(x, y, this.pixel(sourceX, sourceY));
    });
    return result;
  }

  scaled(factor = artPixel): Picture {
    const from = (at: number) => Math.floor(at / factor);
    return this.resampled(this.width * factor, this.height * factor, (x, y) => [from(x), from(y)]);
  }

  mirrored(): Picture {
    return this.resampled(this.width, this.height, (x, y) => [this.width - 1 - x, y]);
  }

  /** Completes a figure from its left half. */
  withMirrorImage(): Picture {
    return new Picture(this.width * 2, this.height).stamp(this).stamp(this.mirrored(), this.width);
  }

  /** Turns the picture a quarter of a turn clockwise. */
  quarterTurned(): Picture {
    return this.resampled(this.height, this.width, (x, y) => [y, this.height - 1 - x]);
  }

  /** Paints the drawn pixels anew. */
  repainted(shade: Shade): Picture {
    return Picture.paint(this.width, this.height, (x, y) =>
      this.alphaAt(x, y) > 0 ? shade(x, y) : undefined,
    );
  }

  cropped(left: number, top: number, width: number, height: number): Picture {
    return this.resampled(width, height, (x, y) => [left + x, top + y]);
  }

  /** Adds a line of one pixel around everything drawn, within the same size. */
  outlined(colour: Colour = "ink"): Picture {
    const touches = (x: number, y: number) =>
      this.alphaAt(x - 1, y) + this.alphaAt(x + 1, y) + this.alphaAt(x, y - 1) + this.alphaAt(x, y + 1) > 0;
    const line = (x: number, y: number) => (this.alphaAt(x, y) === 0 && touches(x, y) ? colour : undefined);
    return Picture.paint(this.width, this.height, line).stamp(this);
  }

  /** Outlines the picture, growing it by a pixel each way to make room for the line. */
  edged(colour: Colour = "ink"): Picture {
    return this.cropped(-1, -1, this.width + 2, this.height + 2).outlined(colour);
  }

  private contains(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  private offset(x: number, y: number): number {
    return (y * this.width + x) * 4;
  }

  private pixel(x: number, y: number): Uint8Array {
    const at = this.offset(x, y);
    return this.data.subarray(at, at + 4);
  }

  private blend(x: number, y: number, rgba: ArrayLike<number>): void {
    const over = (rgba[3] ?? 0) / 255;
    if (over === 0 || !this.contains(x, y)) return;
    const at = this.offset(x, y);
    const under = (this.alphaAt(x, y) / 255) * (1 - over);
    for (let channel = 0; channel < 3; channel++) {
      const mixed = (rgba[channel] ?? 0) * over + (this.data[at + channel] ?? 0) * under;
      this.data[at + channel] = Math.round(mixed / (over + under));
    }
    this.data[at + 3] = Math.round((over + under) * 255);
  }
}

/** Reads a text grid: one line a row, one character a pixel. Indentation and blank lines do not count. */
export function grid(legend: Legend, text: string): Picture {
  const rows = text.split(/\s+/).filter((row) => row !== "");
  return Picture.paint(Math.max(...rows.map((row) => row.length)), rows.length, (x, y) => {
    const symbol = rows[y]?.[x] ?? ".";
    if (symbol !== "." && !legend[symbol]) throw new Error(`No colour for "${symbol}" in the row ${rows[y]}`);
    return legend[symbol];
  });
}

/** Reads a grid of "x" and "." of which only the shape matters. */
export function mask(text: string): Picture {
  return grid({ x: "white" }, text);
}

/** A repeatable value from 0 to below 1 for a pair of whole numbers. */
export function noise(x: number, y: number, seed = 0): number {
  let hash = Math.imul(x, 0x27d4eb2d) ^ Math.imul(y, 0x165667b1) ^ Math.imul(seed + 1, 0x9e3779b1);
  hash = Math.imul(hash ^ (hash >>> 15), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) >>> 0) / 2 ** 32;
}
