import type { Figure } from "./figure";

/** A grey kitten that is mostly ears and eyes. */
export const ash: Figure = {
  coat: { d: "grey3", m: "grey4", l: "grey5", w: "white", v: "grey5", s: "grey2", e: "blue3", f: "blue4" },
  head: {
    left: 4,
    rows: `
      lll....................lll
      lmllll..............llllmm
      mpppmlll..........lllmpppm
      mppppmmlllllllllllllmppppm
      .mqpppmmllldldldllmmpppqm.
      .mqqppmmmlldldldlmmmmpqqm.
      ..mqqmmmmmmmmdmmmmmmmmqm..
      ..dmmmmmmmmmmmmmmmmmmmmm..
      ...dmmmmmmmmmmmmmmmmmmm...
      ....dmmmmmmmmmmmmmmmmmm...
      ....dmmmmmmmmmmmmmmmmmm...
      ...ddmmmmmmmmmwwmmmmmmmm..
      ....dmmmmmmmmwwwwmmmmmm...
      ...ddmmppmmmwwqqwwmmppmm..
      .....ddmmmmwwkwwkwwmmm....
      ......dddmmwwwkkwwwmm.....
      ........dddvvvvvvvv.......`,
  },
  eye: {
    left: 8,
    top: 8,
    apart: 8,
    rows: `
      .kkk.
      k**kk
      k*kkk
      kefek
      .kkk.`,
  },
  body: {
    left: 9,
    top: 20,
    rows: `
      ..llmmmmmmmmm.
      .ldldmmddvvvvm
      lmdmdmmmvwwwww
      mmmmmmmmmvwwww
      mmmmmmmmmmvwwv
      dmmmddddmmmvv.`,
  },
  leg: {
    hind: 10,
    fore: 17,
    apart: 3,
    rows: `
      mm.
      mm.
      mm.
      md.
      ww.
      vww`,
  },
  tails: {
    raised: {
      left: 3,
      top: 17,
      rows: `
        .s.....
        ss.....
        ss.....
        lmd....
        lmd....
        .ddm...
        .dmmmmm
        ...dddd`,
    },
    swung: {
      left: 2,
      top: 20,
      rows: `
        ss......
        sslm....
        .smmdm..
        ..dddmmm
        ....dddd`,
    },
  },
};
