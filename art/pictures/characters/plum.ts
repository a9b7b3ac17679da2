import type { Figure } from "./figure";

/** A plum-purple cat with a bell, and a tail like a question mark. */
export const plum: Figure = {
  coat: {
    d: "violet2",
    m: "violet3",
    l: "violet4",
    w: "white",
    v: "violet5",
    e: "yellow1",
    f: "yellow2",
    o: "orange1",
    r: "red3",
  },
  head: {
    left: 7,
    rows: `
      ..ll..............ll..
      ..llll..........llll..
      ..lppll........llppl..
      ..mpppllllmlmlllpppl..
      ..mqpplvvlmlmllllpql..
      ..mqllvllllllllllllm..
      ..mmllllllllllllllll..
      .mmlllllllllllllllllm.
      .mmllllllllllllllllll.
      .mmllllllllllllllllll.
      mmmlllllllllllllllllll
      .mmllllllllvqqvllllll.
      dmmmlpplvkvvkkvvkvlppm
      .dmmmlllvvkkvvkkvvllm.
      ..ddmmmmlvvvvvvvvlmm..
      ....ddmmmmllllllmm....`,
  },
  eye: {
    left: 6,
    top: 6,
    apart: 10,
    rows: `
      .kk.
      k*kk
      kkkk
      keek
      .kk.`,
  },
  body: {
    left: 7,
    top: 19,
    rows: `
      ..llllmmmmmmmmm.
      .lllllmrrrrrferr
      llllmmmddmvveeev
      llmmmmmmmmvwwoww
      mmmmmmmmmmmvwwww
      mmmmmmmmmmmmvwwv
      dmmmdmmmmmmmmvv.
      .mmmddddddmmm...`,
  },
  leg: {
    hind: 8,
    fore: 17,
    apart: 3,
    rows: `
      mmm
      mmm
      mmm
      mmd
      www
      vww`,
  },
  tails: {
    raised: {
      left: 1,
      top: 11,
      rows: `
        .vww...
        vwwwl..
        v.lmm..
        ..lmd..
        .llmd..
        .lmd...
        lmmd...
        lmd....
        lmmd...
        .mmmm..
        .ddmmmm
        ...dddd`,
    },
    swung: {
      left: 1,
      top: 13,
      rows: `
        .ww....
        vwww...
        vwv....
        lmm....
        lmd....
        lmd....
        lmmd...
        .mmmm..
        .ddmmmm
        ...dddd`,
    },
  },
};
