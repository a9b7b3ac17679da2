/*
 * Draws a cat's face as two layers cut from one text grid: see-through fur, and solid eyes and
 * grin. Each layer is the left half completed by its mirror image. The fur's opacity is then
 * rewritten pixel by pixel, and both layers land at the same offset on an empty square.
 */
import { grid, type Legend, Picture } from "../../picture";

/**
 * The half grid is 32 columns wide, so with its mirror image it fills these 64 exactly.
 */
const size = 64;
const top = 6;
/** The fur is see-through, and thins out over the last rows into wisps. */
const mist = { opacity: 170, fadingRows: 16 };

/**
 * The two legends must share no symbol, since a symbol in both would be painted in both layers.
 */
const fur: Legend = { d: "blue3", m: "blue4", l: "blue5", w: "white" };
const eyesAndGrin: Legend = { k: "blue1", "*": "white", s: "frost5", e: "yellow1", f: "yellow2" };

const leftHalf = `
  ......ll........................
  .....llll.......................
  .....lmlll......................
  .....lmmmll.....................
  ....llmdmmll....................
  ....lmmddmmlll..................
  ....lmddddmmmll.............llll
  ....lmdddddmmmll.......lllllllll
  ....lmddddddmmmlll.lllllllmmmmml
  ....lmdddddddmmmmllllmmmmmmmmmll
  ....lmdddddddmmmmmmmmmmmmmmmmlll
  ....lmdddddmmmmmmmmmmmmmmmmmmmll
  ....lmdddmmmmmmmmmmmmmmmmmmmmmml
  .....lddmmmmmmmmmmmmmmmmmmmmmmmm
  .....lmmmmmmmmmmmmmmmmmmmmmmmmmm
  .....lmmmmmmdddddddmmmmmmmmmmmmm
  ....llmmmmddkkkkkkkddmmmmmmmmmmm
  ....lmmmmdkkfffffffkkdmmmmmmmmmm
  ....lmmmmdkfff**kkfffkdmmmmmmmmm
  ...llmmmmdkfff**kkkfffkdmmmmmmmm
  ...lmmmmmdkffffkkkkffffkdmmmmmmm
  ..llmmmmmdkefffkkkkffffkdmmmmmmm
  .llmmmmmmmdkeffkkkkfffeekdmmmmmm
  llmmmmmmmmdkeeeekkeeeeeekdmmmmmm
  ..lmmmmmmmmdkkeeeeeeeekkdmmmmmmm
  ...lmmmmmmmmddkkkkkkkkddmmmmmkkk
  wwwwlmmmkmmmmmddddddddmmmmmmmmkk
  .llmwwwmkkmmmmmmmmmmmmmmmmmmmmmk
  llmmmmmmk*kkmmmmmmmmmmmmmmmmmmmk
  ..lmmmmmk***kkkmmmmmmmmmmmmmmkkk
  wwwwwwwmmk***s*kkkkkkkkkkkkkks**
  ...lmmmmmk***s****s****s*****s**
  ...lmmwmmmk**s****s****s*****s**
  ..wwwwmmmmmkss****s****s*****s**
  ww..lmmmmmmmk*sssss****s*****s**
  ....llmmmmmmmkk***ssssssssssssss
  .....llmmmmmmmmkk*s****s*****s**
  ......lmmmmmmmmmmkkk***s*****s**
  .......lmmmmmmmmmmmmkkkkk****s**
  ........lmmmmmmmmmmmmmmmmkkkkkkk
  .........lmmmmmmmmmmmmmmmmmmmmmm
  .........lmmmmmmmdmmmmmmmmmmmmmm
  .........lmmmmmmdddmmmmmmdmmmmmm
  .........lmmmmmddddmmmmmdddmmmmm
  ........lmmmmmddd.lmmmmddddmmmmm
  ........lmmmmdd...lmmmddd.ldmmmm
  .......lmmmdd.....lmmmdd...lmmmm
  ......lmmdd.......lmmdd....lmmmm
  ....llmdd........lmmdd......lmmm
  ................lmmd........lmmm
  ...............lmd...........lmm
  ..............................lm`;

/** The face that haunts the menu's trees. Only its eyes and grin are solid. */
export function ghostCat(): Picture {
  // `grid` throws on a symbol its legend lacks, so the other layer's symbols become dots first.
  // The pattern skips white space, which leaves the line breaks that separate the rows.
  const only = (legend: Legend) =>
    grid(
      legend,
      leftHalf.replace(/\S/g, (symbol) => (symbol in legend ? symbol : ".")),
    ).withMirrorImage();
  const haze = only(fur);
  haze.eachPixel((x, y) => {
    // Without this test, empty pixels would gain opacity and show as a black haze, their colour
    // bytes being zero.
    if (haze.alphaAt(x, y) === 0) return;
    const thickness = Math.min(1, (haze.height - y) / mist.fadingRows);
    // Alpha is written straight into the data because `set` blends and could not make an opaque
    // pixel thinner. The last row has a thickness of 1/16, so its alpha is 170 / 16, rounded to
    // 11.
    haze.data[(y * haze.width + x) * 4 + 3] = Math.round(mist.opacity * thickness);
  });
  return new Picture(size, size).stamp(haze, 0, top).stamp(only(eyesAndGrin), 0, top);
}
