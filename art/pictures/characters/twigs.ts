import type { Figure } from "./figure";

/** A thin brown stray dog with floppy ears, a long nose and ribs that show. */
export const twigs: Figure = {
  coat: { d: "brown3", m: "brown4", l: "brown5", w: "brown6", v: "brown5", b: "brown2" },
  head: {
    left: 7,
    rows: `
      ................ddd...
      ...............ddddb..
      ...............dmb.bb.
      ....ddlllllllllllb....
      ..ddddblllllllllll....
      .dddddbllllllwlllll...
      .ddddbmllllllwlllll...
      ddddbbmllllllwlllll...
      ddddbmmllllllwlllll...
      dddbbmmlllllwwwwlll...
      dddbbmmllllwwwwwwwwbbb
      .dbbdmmmllwwwwwwwwwkkk
      .bbbdmmmlwkwwwwwwwwwww
      ..b..dmmmvwkkkkkkkkwv.
      ......ddmvvvkqppkvvv..
      ........ddvvvqppv.....
      .............qpp......`,
  },
  eye: {
    left: 8,
    top: 6,
    apart: 6,
    rows: `
      .kk.
      k*kk
      kkkk
      .kk.`,
  },
  body: {
    left: 7,
    top: 18,
    rows: `
      .........dmmmm.
      .llll..lldmvvww
      lllmllllllmmwww
      lmmmmmdldldmwww
      mmmmmmdmdmdmwwv
      mmmd..dmdmmmmv.
      mmd....dddmm...`,
  },
  leg: {
    hind: 7,
    fore: 17,
    apart: 3,
    rows: `
      mm.
      mm.
      md.
      md.
      md.
      md.
      ww.
      vww`,
  },
  tails: {
    raised: {
      left: 2,
      top: 12,
      rows: `
        ..w...
        .ww...
        .lv...
        lm....
        lm.l..
        lmm...
        .md...
        .mmm..
        ..dmmm
        ....dd`,
    },
    swung: {
      left: 1,
      top: 15,
      rows: `
        w......
        ww.....
        vl..l..
        .lm.m..
        .dmmm..
        ..ddmmm
        .....dd`,
    },
  },
};
