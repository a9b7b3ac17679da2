/*
 * Draws a pigeon in a four-frame wing beat. The parts are painted from back to front, so the body
 * hides the root of the far wing and the tops of the feet, and the near wing covers the body. The
 * wing and feet tracks must stay in step.
 */
import type { Legend } from "../../picture";
import { farWing, flapBob } from "./flap";
import { coat, type Part, type Puppet, trim } from "./puppet";

const body = `
  .....................3333
  ....................344433
  ...................34yyy333
  ...................3ywwky33
  ...................3ywkky3w
  ...................23oyo33gPPP
  ...................2233333pp
  ..................abcb2222
  ............44444aabbbbbba
  11......444433333vabbabbav3
  1223.4443333333333vVvVVvVv43
  .1233333333333333333vVvVv4443
  11222333333333333333333444443
  11222223333333333333333444433
  .11..222233333333333333444332
  .......222223333333333333332
  .........222222333333333222
  ...........22222222222222
  ..............222222222`;

/**
 * The belly ends at y 20, so the feet are mostly tucked away at y 19 and hang clear of it at 21,
 * in the third frame.
 */
const feet = `
  .pP..pP
  PPp.PPp
  p.p.p.p`;

/**
 * The root is the last row here but the first in wingDown. The wing's y track makes up for that: 1
 * + 11 = 12 here and 13 + 0 there, both at the shoulder.
 */
const wingUp = `
  1.2
  1223.3
  .223334
  12233444
  .223114444
  .1233311444
  ..2113344444
  ..2331134444
  ...233314444
  ....23334444
  .....2333443
  ......23333`;

const wingLevel = `
  1122
  .1223344444
  11223314414444
  ..22331441444444
  .122331341344444
  ...223133133443
  .....222222222`;

const wingDown = `
  .....4444444
  ....444444444
  ...3311144444
  ...3333311443
  ..33111334443
  ..3333311443
  .2333333343
  .222323332
  11212222
  1.11.11`;

const wingFolded = `
  ......444444
  ....334144444
  ..223314414444
  12233144144443
  .122313313344
  11222223333
  .1.11`;

const wing: Part = {
  art: [wingUp, wingLevel, wingDown, wingFolded],
  x: [6, 2, 6, 4],
  y: [1, 7, 13, 11],
  edge: "grey1",
  colours: coat("grey2", "grey4", "grey5", "white"),
};

/** The green and violet of a pigeon's neck. */
export const sheen: Legend = { ...trim("teal", "green1", "green2"), v: "violet3", V: "violet4" };

export const pigeon: Puppet = {
  width: 32,
  height: 24,
  colours: { ...coat("grey2", "grey3", "grey4", "grey5"), ...sheen },
  bob: flapBob,
  parts: [
    farWing(wing, 10, coat("grey1", "grey2", "grey2", "grey3")),
    { art: feet, x: 13, y: [19, 20, 21, 20] },
    { art: body, x: 1, y: 2 },
    wing,
  ],
};
