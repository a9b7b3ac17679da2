import type { Colour } from "../../palette";
import { type Legend, Picture } from "../../picture";
import { type Shape, shapeOf } from "./shape";

/** One value for every frame, or a value for each frame of a cycle that repeats. */
type Track<Value> = Value | readonly Value[];

/** A text grid, and where its top left corner lies in art pixels. Later parts cover earlier ones. */
export interface Part extends Pick<Shape, "zoom" | "ruffle" | "mirrored"> {
  readonly art: Track<string>;
  readonly x: Track<number>;
  readonly y: Track<number>;
  readonly lean?: Track<number>;
  readonly turn?: Track<number>;
  /** Frames by which this part runs ahead of the others, so that two legs can share their tracks. */
  readonly lead?: number;
  /** A line that sets the part off from those beneath it. */
  readonly edge?: Colour;
  readonly colours?: Legend;
}

export interface Puppet {
  readonly width: number;
  readonly height: number;
  readonly colours: Legend;
  /** How far the whole creature sinks in each frame. */
  readonly bob?: Track<number>;
  readonly parts: readonly Part[];
}

/** Eyes, teeth, beaks and bare skin are the same on every creature. Coats use the digits. */
const features: Legend = {
  k: "ink",
  w: "white",
  g: "grey4",
  m: "red1",
  r: "red2",
  R: "red3",
  q: "pink1",
  p: "pink2",
  P: "pink3",
  O: "orange1",
  o: "orange2",
  y: "yellow1",
  Y: "yellow2",
};

/** The four tones of fur, feathers or scales, from the deepest crease to the highlight. */
export function coat(crease: Colour, shade: Colour, base: Colour, light: Colour): Legend {
  return { 1: crease, 2: shade, 3: base, 4: light };
}

/** The three tones of whatever differs from the coat: clothes, fins, a shining neck. */
export function trim(shade: Colour, base: Colour, light: Colour): Legend {
  return { a: shade, b: base, c: light };
}

export function recoloured(puppet: Puppet, colours: Legend): Puppet {
  return { ...puppet, colours: { ...puppet.colours, ...colours } };
}

export function scattered(
  part: Omit<Part, "x" | "y">,
  places: readonly (readonly [number, number])[],
): Part[] {
  return places.map(([x, y]) => ({ ...part, x, y }));
}

function valueAt<Value extends string | number>(track: Track<Value>, frame: number): Value {
  const value = typeof track === "object" ? track[frame % track.length] : track;
  if (value === undefined) throw new Error("A track needs at least one value");
  return value;
}

function drawPart(puppet: Puppet, part: Part, frame: number): Picture {
  const now = <Value extends string | number>(track: Track<Value>) =>
    valueAt(track, frame + (part.lead ?? 0));
  const legend = { ...features, ...puppet.colours, ...part.colours };
  const colourAt = shapeOf(legend, now(part.art), {
    ...part,
    lean: now(part.lean ?? 0),
    turn: now(part.turn ?? 0),
  });
  const left = now(part.x);
  const top = now(part.y) + valueAt(puppet.bob ?? 0, frame);
  return Picture.paint(puppet.width, puppet.height, (x, y) => colourAt(x - left, y - top));
}

/** One frame of a creature, outlined and at its final size. */
export function pose(puppet: Puppet, frame = 0): Picture {
  const figure = new Picture(puppet.width, puppet.height);
  for (const part of puppet.parts) {
    const drawn = drawPart(puppet, part, frame);
    const { edge } = part;
    if (edge) {
      const grown = drawn.outlined(edge);
      figure.eachPixel((x, y) => {
        if (grown.alphaAt(x, y) > 0 && figure.alphaAt(x, y) > 0) figure.set(x, y, edge);
      });
    }
    figure.stamp(drawn);
  }
  return figure.outlined().scaled();
}
