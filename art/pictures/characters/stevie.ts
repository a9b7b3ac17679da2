import type { Figure } from "./figure";

/** A ginger tabby with bushy cheeks, a ringed tail and a blue neckerchief. */
export const stevie: Figure = {
  coat: {
    d: "orange1",
    m: "orange2",
    l: "yellow1",
    w: "white",
    v: "brown6",
    b: "blue3",
    c: "blue4",
    n: "blue2",
    e: "green2",
  },
  head: {
    left: 6,
    rows: `
      ....l..............l...
      ...lll............llm..
      ...lpll..........llpm..
      ...lpplllldlldlldlppm..
      ...mpqmllldlldlldmmqm..
      ...mmmmmlldlldlldmmmm..
      ...mmmmmmmmmmdmmmmmmm..
      ..mmmmmmmmmmmmmmmmmmm..
      ..dddmmmmmmmmmmmmmmmmd.
      lmmmmmmmmmmmmmmmmmmmmml
      .ddddmmmmmmmmmmmmmmmmd.
      ..mmmmmmmmmvvqqvvmmmmmm
      lmmmmmmmvvwwwwwwwkvvmm.
      .ddmmmmvvwwwkkkkkwwvm..
      ...dddmmvvwwwwwwwwvv...
      ......dddvvvvvvvvv.....`,
  },
  eye: {
    left: 7,
    top: 7,
    apart: 10,
    rows: `
      kkkk
      k*kk
      keek
      .kk.`,
  },
  body: {
    left: 4,
    top: 17,
    rows: `
      ...cc...............
      ...cbb..............
      ....bbcmmmmmmmmmmmm.
      ..ccbnbbccccccccccc.
      ..bbnmnnbb*bbbb*bbbn
      ...lldmdnnbbb*bbbbn.
      ...lmdmmdmnnbbbbbnv.
      ...mmdmmdmmmnnb*nwv.
      ...mmmmmmmmmmmnnmvv.
      ...dmmmddvvvvdmmm...`,
  },
  leg: {
    hind: 8,
    fore: 18,
    apart: 3,
    rows: `
      mmm
      mmm
      ddd
      mmm
      www
      vww`,
  },
  tails: {
    raised: {
      left: 1,
      top: 8,
      rows: `
        .ww....
        wwwv...
        vwvv...
        lmm....
        ddd....
        lmm....
        lmm....
        ddd....
        lmm....
        lmm....
        ddd....
        lmm....
        mmmd...
        .mdmm..
        ..dmmmm
        ...dddd`,
    },
    swung: {
      left: 1,
      top: 14,
      rows: `
        .ww....
        wwwv...
        vwv....
        lmm....
        ddd....
        lmm....
        lmmd...
        .mdmm..
        ..dmmmm
        ...dddd`,
    },
  },
};
