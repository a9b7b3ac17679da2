/*
 * Draws a rat in a four-frame gallop, with one grid per frame for each leg and single grids that
 * shift or lean for the rest. The far legs are painted before the body and the near legs after it.
 */
import { farLegs, gallopBob } from "./gallop";
import { coat, type Puppet } from "./puppet";

const body = `
  .....4..44
  ...44444444.4
  ..4443333344444
  .443333333333333
  .4333333333333333
  43333333333333333
  33333223333333333
  33333332333333333
  23333332333333332
  22333332222333222
  .222332222222222
  ..2222211222222`;

const head = `
  ..444....22
  .44444..2qq2
  44PPP43.2qq2
  4PPppP3.2qq2
  4PPppP44442
  .3Ppp4444444
  ..333kk333444
  ..3333kkkk3344
  .33333RwRk33344Pp
  .33333rRrk33333pp
  .233333333333333
  .22333k33333332
  ..22333kkkwgw
  ...2233332wgw
  .....2222`;

/**
 * The lean leaves the last row at y 15, where the body covers its end, so the tip sways and the
 * root stays attached.
 */
const tail = `
  ..PPP
  .Pp..P
  .P
  .P
  .Pp
  ..Pp
  ..Pp
  .Pp
  .Pp
  .Pp
  .PPp
  ..PPPP
  ...ppp`;

/**
 * The indentation is dropped when the rows are split, so only dots set a row's place. The order
 * must match foreLeg frame by frame.
 */
const hindLeg = [
  `....2333
   ...23332
   .PP2222
   PPp
   Pp`,
  `.....333
   ....2332
   ..P2222
   ..PP
   ..pP`,
  `.....333
   .....2333
   ......222
   ......PPPPP`,
  `.....333
   ....2332
   ....222
   ...PP
   ...PPPP`,
];

const foreLeg = [
  `...333
   ...2333
   ....22333PP
   .......22Pp`,
  `...333
   ...233
   ....23
   .....23
   .....PPPP`,
  `...333
   ..2332
   .PP22
   .pP`,
  `...333
   ...233
   ....223P
   ......PP`,
];

const legs = [
  { art: hindLeg, x: 3, y: 18 },
  { art: foreLeg, x: 15, y: 18 },
];

export const rat: Puppet = {
  width: 32,
  height: 24,
  colours: coat("grey2", "grey3", "grey4", "grey5"),
  bob: gallopBob,
  parts: [
    ...farLegs(legs, coat("grey1", "grey2", "grey2", "grey3")),
    { art: tail, x: 1, y: 3, lean: [-1, 0, 2, 1] },
    { art: body, x: 5, y: [8, 7, 7, 8] },
    ...legs,
    { art: head, x: 14, y: [2, 3, 2, 2], edge: "grey2" },
  ],
};
