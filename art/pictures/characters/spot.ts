import type { Figure } from "./figure";

/** A round white cat with black spots, stubby legs and a pom-pom tail. */
export const spot: Figure = {
  coat: { d: "grey4", m: "grey5", l: "white", w: "white", v: "grey4", b: "grey1", c: "grey2" },
  head: {
    left: 7,
    rows: `
      ...c..............l...
      ..cccc..........llll..
      ..cppcc........llppl..
      ..cppbccllllllllpppl..
      ..bqbbbbclllllllllql..
      ..bbbbbbblllllcclllll.
      .mbbbbbblllllllblllll.
      .mmbbbllllllllllllllm.
      mmllllllllllllllllllll
      mmllllllllllllllllllll
      mmllllllllllllllllllll
      dmlllpplllllqqlllllppl
      dmmllllllkllkkllklllll
      .dmmllllllkkllkkllllm.
      ..ddmmmllllllllllmmm..
      ....dddmmmmmmmmmmm....`,
  },
  eye: {
    left: 6,
    top: 7,
    apart: 10,
    rows: `
      .kk.
      k*kk
      kkkk
      .kk.`,
  },
  body: {
    left: 5,
    top: 15,
    rows: `
      .....lllllllllllll.....
      ...llllllllllllllllll..
      ..llllllllllllllllllll.
      .lllccllllllllllllllll.
      .llcbbclllllllllllllllm
      mllcbbbbmmdddddddddddmm
      mlllbbbllllmmmmmmmmllll
      mmlllllllllccllllllcclm
      dmlllllllccbbblllllbbbm
      dcbbllllllbbbblllllbbm.
      .bbbbmlllllbbllllllllm.
      ..bbmmmmlllllllllmmmm..
      ....mmmdddddddmmmdd....`,
  },
  leg: {
    hind: 9,
    fore: 19,
    apart: 3,
    rows: `
      mmm
      mmm
      mlm
      lll
      mll`,
  },
  tails: {
    raised: {
      left: 1,
      top: 15,
      rows: `
        .ccc..
        ccccb.
        ccbbb.
        cbbbbb
        .bbbbb
        ....bb`,
    },
    swung: {
      left: 1,
      top: 18,
      rows: `
        .ccc..
        ccccb.
        ccbbbb
        cbbbbb
        .bbb..`,
    },
  },
};
