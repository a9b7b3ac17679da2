/*
 * Draws a scarecrow that stands still: its tracks are single values, so every frame comes out the
 * same. Later parts hide the joins of earlier ones, such as the shirt over the pole and the middle
 * of the sleeves.
 */
import { coat, type Puppet, trim } from "./puppet";

/**
 * Painted with its own legend, so a and b are green grass here but blue cloth elsewhere. The shirt
 * reaches y 36 and covers the top two rows.
 */
const pole = `
  ....332
  ....332
  ....322
  ....332
  ....332
  ....232
  ....332
  ....332
  ....322
  .b..332..b
  .bb.332.ba
  babbabbabab`;

const arms = `
  .Y..........................Y
  ..Yy.cccbbbbbbbbbbbbbbbbcc.yY
  YYyyOcbbbbbbbbbbbbbbbbbbbbOyyY
  ..yyObbbbbbbbbbbbbbbbbbbbaOyo
  .yyo.aaaaaaaaaaaaaaaaaaaaa.oyy
  .o..o.a.aa............a.aa.o`;

const shirt = `
  .cbbbbbbbbbbba
  .cbbbwwwwbbbba
  cbbbwrrrrwbbba
  cbbwrrwwrrwbba
  cbbwrwRRwrwbba
  cbbwrwRrwrwbba
  cbbwrrwwrrwbba
  bbbbwrrrrwbbaa
  bbbbbwwwwbbbaa
  abbbbbbbbbbaaa
  .322322322322
  .yYyyoyYyyoyo
  yYyoyyoYyoyyoo
  Y.yo.yo.yo.y.o
  ..y...o..y`;

const tail = `
  Y.Y
  yYy
  .Yyo
  .OO
  .Yy
  .Yyo
  ..yyoy
  ...ooy`;

/**
 * The round eye uses a and b, so it changes colour with the shirt.
 */
const head = `
  .Y...............Y
  .44......Y.y....44
  .444....YyYy...443
  .4P44...yYyo..44P3
  .4PP44444444444PP3
  .4P4443333333333P3
  .443333333333333333
  44333333333333333332
  43333kkk33333k333k32
  4333kbwbk33333k3k332
  4333kbkbk333333k3332
  3333kbbak33333k3k332
  33333kkk333pp3333k32
  33333333333q33333332
  2333k33333313333k322
  22333k1k1k1k1k1k3222
  .222333131313133222
  ...22222222222222`;

/**
 * The lone dot keeps the middle row, since an empty line would vanish in the split and close the
 * gap.
 */
const whiskers = `
  YYy..................yYY
  .
  .Yyy................yyY`;

const neckerchief = `
  rRRRRRRRRRRr
  .rrrrrrrRRrrR
  .........rr.rr`;

export const scarecrow: Puppet = {
  width: 32,
  height: 48,
  colours: { ...coat("brown3", "brown4", "brown5", "brown6"), ...trim("blue2", "blue3", "blue4") },
  parts: [
    {
      art: pole,
      x: 10,
      y: 35,
      colours: { ...coat("brown2", "brown3", "brown4", "brown5"), ...trim("green1", "green2", "green3") },
    },
    { art: tail, x: 3, y: 28 },
    { art: arms, x: 1, y: 19 },
    { art: shirt, x: 9, y: 22 },
    { art: neckerchief, x: 10, y: 19 },
    { art: head, x: 6, y: 1 },
    { art: whiskers, x: 4, y: 12 },
  ],
};
