/*
 * Draws a swift in a four-frame wing beat, painted from the far wing through the tail and body to
 * the near wing. The tail shifts by a pixel in the middle frames, while its joint stays under the
 * body.
 */
import { farWing, flapBob } from "./flap";
import { coat, type Part, type Puppet } from "./puppet";

const body = `
  ....................4444
  ..................443kkkk
  .................443kcwckk
  .........44444444kkkkcckck3
  ...44444333333333333kbbkbkyyyy
  3333333333333333333RRkkkkRoo
  .2222333wwwwwwwwwwRRRRRRR
  ......22ggwwwwwwwwwwRRr
  ..........ggggggggggg`;

const forkedTail = `
  233
  ...233
  .....23344
  .......2333
  ........233
  .......2332
  .....2332
  ...232
  222`;

const wingUp = `
  11233
  ...2233444
  .....22333444
  .......2333344
  ........2333344
  .........233344
  .........233344
  .........233344
  .........23333`;

const wingLevel = `
  112233444444
  ...2223333334444
  ......22223333344
  .........22333344
  ...........233344
  ...........23333`;

const wingDown = `
  .........444444
  .........233344
  ........2333344
  .......2333344
  .....22333444
  ...2233444
  11233`;

const wingFolded = `
  ...........44444
  .........4433344
  ......443333344
  ...443333222
  1122222`;

/**
 * Has no colours of its own and shares the body's browns, so the ink edge is what sets it off.
 */
const wing: Part = {
  art: [wingUp, wingLevel, wingDown, wingFolded],
  x: [10, 7, 10, 8],
  y: [0, 4, 13, 12],
  edge: "ink",
};

/**
 * The legend defines b and c but not a, so an a in any of these grids would throw.
 */
export const swift: Puppet = {
  width: 40,
  height: 20,
  colours: { ...coat("brown3", "brown4", "brown5", "brown6"), b: "blue4", c: "blue5" },
  bob: flapBob,
  parts: [
    farWing(wing, 14, coat("brown2", "brown3", "brown4", "brown4")),
    { art: forkedTail, x: 1, y: [6, 7, 7, 6] },
    { art: body, x: 8, y: 6 },
    wing,
  ],
};
