/*
 * Draws the dog sitting down, as one 24 by 24 frame for the tail position it is given. Tail, body
 * and head are stamped in that order, so the body hides the root of the tail and the head lies
 * over the body.
 */
import { grid, Picture } from "../../picture";
import { features, type Piece } from "./figure";
import { twigs } from "./twigs";

const size = 24;
const legend = { ...features, ...twigs.coat };

const body: Piece = {
  left: 6,
  top: 13,
  rows: `
    .....dmmvvw..
    ....lmmvwwww.
    ...lldmmwwww.
    ..lldldmwwwv.
    .llmdmdmmwvd.
    lllldmdmmkdd.
    lmmmmdkmmkdd.
    mmmmmdkmdkdd.
    dmmmwwkwwkvv.
    .ddvwwkvwwkvv`,
};

const head: Piece = {
  left: 4,
  top: 1,
  rows: `
    ............ddd...
    ...ddlllllllmdbb..
    .ddddbllllllll.b..
    .dddblllllwllll...
    ddddbmlkklwlkkl...
    dddbbml*klwl*kl...
    dddbmmlkklwlkkl...
    ddbbmmllllwwwwwwbb
    .bbdmmllllwwwwwwkk
    .b.dmmmwkwwwwwwwww
    ....dmmvwkkkkkkkv.
    .....ddvvvqppvvv..
    ..........qpp.....`,
};

const tails = {
  up: {
    left: 2,
    top: 14,
    rows: `
      .w..
      ww..
      lv..
      lm..
      lm..
      mmm.
      .dmm
      ..dd`,
  },
  out: {
    left: 1,
    top: 16,
    rows: `
      w....
      ww...
      vl...
      .lmm.
      .dmmm
      ...dd`,
  },
  down: {
    left: 1,
    top: 20,
    rows: `
      ww...
      vwllm
      ..ddd`,
  },
} satisfies Record<string, Piece>;

/** Twigs as the menu shows him: sitting and wagging, with a nod when his tail thumps the ground. */
export function sittingTwigs(wag: keyof typeof tails): Picture {
  // With the tail down, the head's top goes from 1 to 2, so its 13 rows end on row 14 instead of
  // 13, one row deeper into the body.
  const nod = wag === "down" ? 1 : 0;
  const frame = new Picture(size, size);
  for (const { left, top, rows } of [tails[wag], body, { ...head, top: head.top + nod }]) {
    // Outlining each piece on its own blank frame keeps a line between pieces that overlap.
    frame.stamp(new Picture(size, size).stamp(grid(legend, rows), left, top).outlined());
  }
  return frame;
}
