import type { Figure } from "./figure";

/** A cat of green slime that drips from chin, belly and tail. */
export const glom: Figure = {
  coat: { d: "green1", m: "green2", l: "green3" },
  head: {
    left: 8,
    rows: `
      .ll..............ll.
      .l*ll..........lllm.
      .ldmll........llmdm.
      .lddmllllllllllmddm.
      .mdmll***lllllmmmdm.
      .mmll*llmmmmmmmmmmm.
      .mmlllmmmmmmmmmmmmm.
      .mmlmmmmmmmmmmmmmmm.
      dmmmmmmmmmmmmmmmmmmm
      dmmmmmmmmmmmmmmmmmmm
      dmlmmmmmmmmddmmmmmmm
      dmmmmmmmmmmmmmmmmmlm
      ddmmmmmmmkmmmmkmmmlm
      .ddmmmmmmmkkkkmmmmmm
      .dmddmmmmmmqpmmmmddm
      .dm.dddmdddmmmdd..dm
      .dl....dm.........dm
      .......ml.........ml`,
  },
  eye: {
    left: 6,
    top: 6,
    apart: 8,
    rows: `
      .kk.
      k*kk
      k*kk
      kkkk
      .kk.`,
  },
  body: {
    left: 6,
    top: 18,
    rows: `
      ....llllmmmmmmmm..
      ..ll**lmmddddddmm.
      .ll*lmmmmmddddmmm.
      .lllmmmmmmmmmmmmlm
      .mlmmmmlmmmmmmmmlm
      mmmmmmmmmmmllmmmmm
      mmmmdmmmmmmllmmmmm
      dmmmmmmmdmmmmmmmmd
      dmmmmmdmddmmmmmddd
      .dmmmddmd.dmmmd...
      .......l..........`,
  },
  leg: {
    hind: 6,
    fore: 16,
    apart: 4,
    rows: `
      .mmm.
      .mmm.
      .dmm.
      .dmm.
      dmmlm
      ddmmm`,
  },
  tails: {
    raised: {
      left: 1,
      top: 11,
      rows: `
        ..ll...
        .l*lm..
        .llmm..
        .mmmd..
        ..mmd..
        ..md...
        .lmd...
        .lmd...
        .mmm...
        .mmmmm.
        .dmmmmm
        .dddddd
        .m..ddd
        .l.....`,
    },
    swung: {
      left: 1,
      top: 12,
      rows: `
        .ll....
        l*lm...
        llmm...
        mmmd...
        .md....
        .md....
        lmd....
        lmmm...
        mmmmmm.
        .dmmmmm
        ..ddddd
        ....ddd
        .......
        .......
        .l.....
        .m.....`,
    },
  },
};
