import type { Figure } from "./figure";

/** A lean calico on long legs, with one ginger ear and one dark one. */
export const patches: Figure = {
  coat: {
    d: "grey4",
    m: "grey5",
    l: "white",
    w: "white",
    v: "grey4",
    o: "orange2",
    n: "orange1",
    y: "yellow1",
    b: "brown2",
    c: "brown3",
    e: "green2",
  },
  head: {
    left: 9,
    rows: `
      .y..............c.
      .yy............cc.
      .ypy..........cpc.
      .oppyyyyllllccppc.
      .opqoyyollllcccqb.
      .oooooooolllccccb.
      .oooooooollllcccb.
      .ooooooolllllllll.
      nooooooollllllllll
      nnooooolllllllllll
      .nnooolllllllllll.
      ..ddlllllqqllllll.
      ...dmlllkllkllll..
      ....ddmllkklmmm...
      ......ddmmmmm.....`,
  },
  eye: {
    left: 4,
    top: 7,
    apart: 8,
    rows: `
      kkkk
      k*kk
      keek
      .kk.`,
  },
  body: {
    left: 6,
    top: 18,
    rows: `
      ..........dmmmm..
      ..yyoollccbdmmmll
      .yoooollcbbblllll
      yoooonlllbbblllll
      ooonnmmmllllllllm
      onnmd...ddmllmmd.
      .nmd.......lm....`,
  },
  leg: {
    hind: 7,
    fore: 17,
    apart: 3,
    rows: `
      ll.
      ll.
      lm.
      lm.
      lm.
      lm.
      ll.
      mll`,
  },
  tails: {
    raised: {
      left: 1,
      top: 7,
      rows: `
        .cc...
        .cbb..
        ..bb..
        ..ll..
        ..lm..
        ..yo..
        .yon..
        .yo...
        .on...
        .on...
        .oo...
        .noo..
        ..nooo
        ...nnn`,
    },
    swung: {
      left: 1,
      top: 8,
      rows: `
        ...cc.
        ..cbb.
        .cbb..
        .ll...
        llm...
        yo....
        yo....
        on....
        on....
        ooo...
        .noo..
        ..nooo
        ...nnn`,
    },
  },
};
