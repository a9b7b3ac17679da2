import type { Figure } from "./figure";

/** A huge, shaggy, unimpressed tuxedo cat, lit along his top so that he shows on dark ground. */
export const twobit: Figure = {
  coat: { d: "grey1", m: "grey2", l: "grey3", w: "white", v: "grey4", e: "yellow1", f: "yellow2" },
  head: {
    left: 6,
    rows: `
      ...l................l...
      ...lll............lll...
      ...lpll..........llpm...
      ...lqpllllllllllllpqm...
      ...lqmmlllmllmlllmmqm...
      ..llmmmmlmmmmmmlmmmmml..
      .lllmmmmmmmmmwmmmmmmmml.
      ..lmmmmmmmmmmwmmmmmmmm..
      .lmmmmmmmmmmwwwmmmmmmml.
      llmmmmmmmmmmwwwmmmmmmmml
      ..dmmmmmmmmwwwwwmmmmmm..
      .lmmmmmmmwwwqqqwwwmmmmm.
      ldmmmmmwwwwwwqwwwwwwmmmm
      ..ddmmwwwwwwkkkwwwwwwm..
      .dddmvwwwwwkwwwkwwwwvmd.
      ...ddvvwwwwwwwwwwwwvv...
      .....v.vvwwvwwwvwwv.v...
      .........vv.vwv.vv......`,
  },
  eye: {
    left: 7,
    top: 7,
    apart: 9,
    rows: `
      dddd
      kkkk
      e*kf
      .eke`,
  },
  body: {
    left: 3,
    top: 15,
    rows: `
      .....llllmmmmmmmmmmmmmm...
      ...llllmmmmmmmmmmmmmmmmm..
      ..lllmmmmmmmmmmmmmmmmmmmm.
      .lllmmlmmmmmmmmmmmmmmmmmm.
      ..lmmlmmmmdvvvvvvvvvvvvmmm
      .lmmmmmmmmdvvvvvvvvvvvvwm.
      llmmmmmlmmmvwvvvvvvvvwwwmm
      .mmlmmlmmmvwwwwwvwwwwwwwmd
      .mlmmmmmmmmvwwwwwwwwwwwvm.
      dmmmmmmmdmmmvwwvwwwvwwvmmd
      .dmmmmmdmmdmmvwwvwwwwvmmd.
      .ddmmmmdddddddvvwwvwvmmmd.
      ..d.mmmdd.dd.d.vv.vvmmm.d.`,
  },
  leg: {
    hind: 6,
    fore: 19,
    apart: 4,
    rows: `
      mmmm.
      mmmm.
      mmmd.
      wmwv.
      wwwww
      vwvwv`,
  },
  tails: {
    raised: {
      left: 1,
      top: 6,
      rows: `
        ..ww..
        .wwwv.
        wwwvv.
        .wlvm.
        llmmm.
        lmmmd.
        .lmmd.
        llmmd.
        lmmmd.
        .lmmd.
        lmmmd.
        .mmmdd
        ..mmdd
        ..dmmd`,
    },
    swung: {
      left: 1,
      top: 8,
      rows: `
        w.w...
        wwww..
        wwwvv.
        .wlvm.
        llmmm.
        lmmmd.
        .lmmd.
        lmmmd.
        .mmmdd
        dmmmdd
        ..dmmd
        ...ddd`,
    },
  },
};
