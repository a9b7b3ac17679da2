/*
 * Describes a running rat, 40 by 20 art pixels, as a puppet whose moving parts have four drawings
 * each. The lists follow the four frames of the shared gallop: the long body serves the stretch
 * and the landing, the arched one the gather and the push-off. A list of heights shifts a part in
 * single frames, as when the head rises from 2 to 1 in the last.
 */
import { farLegs, gallopBob } from "./gallop";
import { coat, type Puppet } from "./puppet";

const long = `
  ...44444
  .44433334444444444
  4433333333333333333
  3333323333333333333
  2333332222222333333
  .233322.....2223332
  ..2222........2222`;

const arched = `
  ......444444
  ...444433334444
  ..44333333333344444
  .433332333333333333
  .333333222222333333
  .2333322....2223332
  ..22222.......2222`;

const head = `
  .444
  4PPP44
  4PppPP4
  .33ppP44444
  ...333kkk3444
  ...333wwkk33444
  ...333wwRk3333344Pp
  ...23333333333333pp
  ...223k333333322
  ....223kkkkkww
  .....222333.wg`;

/**
 * The lone dots hold empty rows open, so the four drawings share one top left corner and the root
 * stays near it.
 */
const tail = [
  `PP
   .pPP
   ...pPP
   .....pPPPP
   .......ppp`,
  `.
   ..PPP
   PPp.pPP
   ......pPPP
   ........pp`,
  `.
   .
   ......PP
   P...PPppPP
   pPPPp...pp`,
  `.
   P
   pP
   .pPP..PPPP
   ...pPPp.pp`,
];

const hindLeg = [
  `......2333
   ....22332
   .PP2222
   PPp`,
  `.......333
   ......2332
   ...P2222
   ..PP
   ..p`,
  `.......333
   .......23333
   .........223
   ..........22
   ..........PPPP`,
  `.......333
   ......2332
   .....222
   ....22
   ...PP
   ...PPP`,
];

const foreLeg = [
  `....333
   ....23333
   ......22333
   .........223PPP`,
  `....333
   ....233
   .....233
   ......23
   .......23
   .......PPP`,
  `....333
   ...2332
   ..232
   PP22
   pP`,
  `....333
   ....233
   .....233
   ......23P
   .......PP`,
];

/**
 * Used twice: as they are for the near side, and through farLegs, which moves y from 13 to 12.
 */
const legs = [
  { art: hindLeg, x: 3, y: 13 },
  { art: foreLeg, x: 18, y: 13 },
];

export const fastRat: Puppet = {
  width: 40,
  height: 20,
  colours: coat("brown3", "brown4", "brown5", "brown6"),
  bob: gallopBob,
  parts: [
    ...farLegs(legs, coat("brown2", "brown3", "brown3", "brown4")),
    { art: tail, x: 1, y: 5 },
    { art: [long, long, arched, arched], x: 8, y: [7, 7, 6, 7] },
    ...legs,
    { art: head, x: 20, y: [2, 2, 2, 1], edge: "brown3" },
  ],
};
