import type { Colour } from "../../palette";
import { grid, noise, Picture } from "../../picture";
import { buttonToadstool, toadstool, tuft } from "./growth";
import { peekingPlum, plumTail } from "./plum-portraits";
import { banded } from "./ramps";
import { titleLetters } from "./title-letters";

const width = 160;
const height = 36;
/** Each letter, and how far moss hangs down each of its columns from the top edge. */
const word = [
  { letter: "M", moss: "0000000233454643532000000" },
  { letter: "o", moss: "5786434543346530" },
  { letter: "s", moss: "35764334333430" },
  { letter: "s", moss: "46533433433200" },
  { letter: "v", moss: "3586430000246743" },
  { letter: "a", moss: "0000023343356430" },
  { letter: "n", moss: "4753200023345864" },
  { letter: "e", moss: "0023354334575642" },
] as const;
const wordLeft = 3;
const letterGap = 2;
/** The first row below the letters' faces. */
const baseline = 32;
/** How far the letters' thickness shows beneath them. */
const thickness = 2;
const tuftLefts = [12, 77, 92];
const faceBands = ["white", "yellow2", "yellow2", "yellow1", "yellow1"] as const;

/** A letter as a thick slab, lit from above. */
function slab(text: string): Picture {
  const shape = grid({ "#": "white", p: "pink3" }, text);
  const isFace = (x: number, y: number) => shape.alphaAt(x, y) > 0;
  const picture = Picture.paint(shape.width, shape.height + thickness, (x, y): Colour | undefined => {
    if (!isFace(x, y)) {
      // The thickness would clog the narrow openings of "s", "a" and "e".
      const inOpening = isFace(x, y + 1) || isFace(x, y + thickness);
      return !inOpening && (isFace(x, y - 1) || isFace(x, y - thickness)) ? "orange1" : undefined;
    }
    if (!isFace(x, y + 1) || !isFace(x + 1, y)) return y < shape.height / 2 ? "yellow1" : "orange2";
    if (!isFace(x, y - 1)) return "white";
    return banded(faceBands, y / shape.height, x, y);
  });
  return picture.stamp(grid({ p: "pink2" }, text.replaceAll("#", ".")));
}

/** Moss that swells a pixel above the top edge of a letter and drips down its face. */
function mossOn(letter: Picture, depths: string): Picture {
  const moss = new Picture(letter.width, letter.height + 1);
  [...depths].map(Number).forEach((depth, x) => {
    if (depth === 0) return;
    let top = 0;
    while (letter.alphaAt(x, top) === 0) top++;
    for (let down = 0; down < depth; down++) {
      const speckled = down === 0 || (down === 1 && noise(x, depth) < 0.4);
      moss.set(x, top + down, down >= depth - 1 ? "green1" : speckled ? "green3" : "green2");
    }
    if (letter.alphaAt(x, top + depth - 1) > 0) moss.set(x, top + depth, "moss4");
  });
  return moss;
}

/** The lettering alone, on the art grid. */
export function wordmark(): Picture {
  const picture = new Picture(width, height);
  let left = wordLeft;
  for (const { letter, moss } of word) {
    const face = slab(titleLetters[letter]);
    const top = baseline + thickness - face.height;
    picture.stamp(face, left, top).stamp(mossOn(face, moss), left, top - 1);
    left += face.width + letterGap;
  }
  picture.stamp(toadstool, 63, 8).stamp(buttonToadstool, 71, 10);
  for (const tuftLeft of tuftLefts) picture.stamp(tuft, tuftLeft, baseline + thickness - tuft.height);
  return picture.outlined();
}

/** The lettering with Plum hiding behind it. */
export function title(): Picture {
  return new Picture(width, height).stamp(plumTail(), 147, 8).stamp(wordmark()).stamp(peekingPlum(), 99, 1);
}
