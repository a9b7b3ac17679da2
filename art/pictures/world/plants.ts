/*
 * Turns small drawings in letters into sprites, once, when the module loads. The two places share
 * many of the drawings and differ in the legend that gives the letters their colours. Painters
 * pick from a list by index and remainder, so the order and length of a list decide which sprite
 * lands where, and changing a list rearranges the scenes that use it.
 */
import type { Place } from "../../../src/data/maps/tile-set";
import { grid, type Legend, type Picture } from "../../picture";

/** The small things that are strewn over the ground. They stay dimmer than anything that can be picked up. */
interface Plants {
  readonly tracks: readonly Picture[];
  readonly grass: readonly Picture[];
  readonly flowers: readonly Picture[];
  readonly blossom: readonly Picture[];
  /** Ice crystals take their place in the marsh. */
  readonly mushrooms: readonly Picture[];
  readonly reeds: readonly Picture[];
  /**
   * A pond picks by (x + y) % 2, so only the first two of these can appear there.
   */
  readonly bulrushes: readonly Picture[];
  readonly litter: readonly Picture[];
  /** Berries or icicles, on the bushes of the hedge. */
  readonly berries: Picture;
}

/**
 * Makes one picture for each text, in the same order. Rows may be parted by spaces or by line
 * breaks with indents.
 */
const drawn = (legend: Legend, ...texts: string[]) => texts.map((text) => grid(legend, text));

const green: Legend = { d: "moss1", s: "moss4", g: "moss5" };
/**
 * Has the same letters as `green`, so that either can colour the same drawing.
 */
const frosted: Legend = { d: "frost1", s: "frost4", g: "frost5" };

/**
 * The third, and any added after it, also serves as reeds in the wood.
 */
const grasses = [
  `...g...
   g..g..g
   .g.s.g.
   .s.s.s.
   ..sss..`,
  `.g...
   .g..g
   .s.s.
   ..ss.`,
  `....g....
   .g..g..g.
   ..g.s.g..
   g.s.s.s..
   .ss.sss.g
   ..sssss.s`,
];

/**
 * The petals p and P have the same colours in both places; only the greenery, g and s, changes.
 */
const bells = [
  `...ggg.....
   ..g...g....
   ..g..pPp...
   .pg..pPp.g.
   pPg..p.pg..
   p.s.g...g..
   ..s.g.ss...
   g.sss.s....
   .sssss.....`,
  `..P..
   .pPp.
   ..p..
   .pPp.
   ..s..
   g.s.g
   gs.sg
   .sss.`,
];

const daisies = [
  `..pp.......
   .pPPp...P..
   pPyyPp.PyP.
   .pPPp...p..
   ..pp.g..s..
   gg.s.gg.s.g
   .ggssg.ssgg
   ..ssssssss.`,
  `...P...
   ..PyP..
   ...p...
   gg.s.gg
   .gsssg.`,
];

/**
 * Drawn in two sets of colours, for the wood's mushrooms and for the glowcaps.
 */
const toadstools = [
  `...cccc...
   .ccCwCCcc.
   cCCCCCwCcc
   cwCCCccccc
   .dddddddd.
   ....tu....
   ....tu....
   ...ttuu...`,
  `.cCc.
   cwCcc
   ddddd
   ..t..
   ..tu.`,
  `..C..
   .CCc.
   .Cwc.
   cCccc
   ddddd
   ..t..
   ..t..
   .tu..`,
];

const fern = `
  ........g........
  .......gg........
  ..g.....gs....g..
  .ggg...ggs...ggg.
  g.sgg...gs..ggs.g
  ...sgg.ggs.ggs...
  ..g.ssg.gs.gs.g..
  .ggg..sgdsgs.ggg.
  gs.sgg.sdds.gs.sg
  s...ssgsddsgs...s
  ......ssddss.....`;

const bulrushes = [
  `....g.....
   ...bB.....
   ...bB...g.
   ...bB..bB.
   ....s..bB.
   g...s..bB.
   .g..s...s.
   .g..s..s..
   ..s.s..s.g
   ..s.s.s.g.
   ..sss.s.s.
   ...sssss..`,
  `..g...
   .bB...
   .bB...
   .bB..g
   ..s..g
   g.s.s.
   s.s.s.
   .sss..`,
];

/**
 * Spread into both legends for bulrushes, so that the heads look alike in both places.
 */
const heads: Legend = { b: "brown4", B: "brown3" };
const stalks: Legend = { t: "grey3", u: "grey2", d: "ink" };
const pawPrints = ["..k.k.. k.....k ..kkk.. .kkkkk.", ".k.k. k...k .kkk. .kkk."];

/**
 * Later keys win, so s turns grey2 here instead of frost4. The marsh uses this one array for its
 * reeds and its bulrushes alike.
 */
const frozenBulrushes = drawn({ ...frosted, ...heads, s: "grey2" }, ...bulrushes);

/**
 * Here t comes after the stalks to replace their grey3, while u and d stay.
 */
export const glowcaps = drawn({ ...stalks, t: "frost5", c: "teal", C: "blue4", w: "blue5" }, ...toadstools);

export const plants: Record<Place, Plants> = {
  wood: {
    tracks: drawn(
      { l: "brown4", m: "brown3", k: "brown2" },
      "..lllm.. .lmmmmmk lmmmmmmk kmmmmmkk .kkkkk..",
      ".lm. lmmk .kk.",
      "kk.. .kkk",
    ),
    grass: drawn(green, ...grasses),
    flowers: drawn({ ...green, p: "frost4", P: "frost5" }, ...bells),
    blossom: drawn({ ...green, p: "pink1", P: "pink1", y: "brown5" }, ...daisies),
    mushrooms: drawn({ ...stalks, c: "red1", C: "orange1", w: "brown5" }, ...toadstools),
    reeds: drawn({ ...green, d: "moss2" }, fern, ...grasses.slice(2)),
    bulrushes: drawn({ ...heads, s: "moss5", g: "green1" }, ...bulrushes),
    litter: drawn({ l: "brown4", m: "brown3" }, ".lm lm.", "mm.. .mmm", "ml. .mm"),
    berries: grid({ p: "pink1", P: "pink2" }, "Pp..... pp...Pp .....pp ..Pp... ..pp..."),
  },
  marsh: {
    tracks: drawn({ k: "frost2" }, ...pawPrints),
    grass: drawn({ s: "frost1", g: "frost4" }, ...grasses),
    flowers: drawn({ ...frosted, g: "frost4", s: "frost1", p: "frost4", P: "frost5" }, ...bells),
    blossom: drawn({ s: "frost1", g: "frost4", p: "grey2", P: "grey3", y: "violet4" }, ...daisies),
    mushrooms: drawn(
      { a: "frost5", b: "frost4", c: "blue2" },
      `...a....
       ..aab...
       ..abc...
       ..abc..a
       a.abc.ab
       ababcabc
       .bcbccc.`,
      ".a. abc abc abc .bc",
    ),
    reeds: frozenBulrushes,
    bulrushes: frozenBulrushes,
    litter: drawn(frosted, "..sss... .ssssss. ssssssss", ".s. sgs .s.", "ssss"),
    berries: grid({ a: "blue5", b: "blue3" }, "a...... ab..a.. ab..ab. b...b.a b...b.b ....b.."),
  },
};
