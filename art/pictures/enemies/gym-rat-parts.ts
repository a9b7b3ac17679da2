/**
 * Text grids that are painted one character to a pixel, with colours looked up in a legend. Dots
 * are see-through, digits take the coat's tones and a, b and c the trim's, so the plain and the
 * winter rat share these grids. A character missing from the legend throws when the part is
 * painted. Rows are split at white space, so gaps on the left need dots, while those on the right
 * can be left out.
 */
export const head = `
  ...44444.........3333
  ..4444444.......322223
  .44PPPP443.....32qqqq23
  44PPppPP43.....32qqqq23
  44PppppP43.4.4.32qqqq23
  44PppppP3344444422qq22
  .3PPppP34444444444222
  .33PPP34444444444444
  ..3333333333333333333
  ....33333333333333333
  ....333333333333333333
  ....3333kkk33333333kk3
  ....333333kkkk333kkk344
  ....33333wwwRkk33wRk34444
  ....33333wwwRRk3333333344444PPP
  ....233333www33333333333333PwPPp
  ....23333333333333333333333PPPpp
  ....23333k333333333313133333ppp
  ....2233kkk333333333333333322
  ....22333kwkkk3333333332222
  ....22333kwwwwkkkkkkkkkkkk
  .....22333kkwgwwgwwkwwgww
  .....2223333kkkkkkkkwwgww
  ......2223334444433kwwgww
  .......2222333333332
  .........222222222`;

/**
 * Sits 3 columns left of the head and 8 rows down on the same tracks, so its top three rows stay
 * just above the brows in every frame.
 */
export const sweatband = `
  cb.....ccccccccccccccccc
  bbcb.cbbwwwwwwwwwwwwwwwwb
  ..abbabbbbbbbbbbbbbbbbbba
  .cbba
  cba
  b`;

/**
 * A lean pivots on the last row, which lies at 22 + 25 = 47, level with the top of the shorts, so
 * the waist holds still while the shoulders swing.
 */
export const torso = `
  .........44433333333333
  ......444443333333333333344
  ...44444333222333333322233444
  .44443333333332233332333333344
  4443344444444433223344444444333
  4333444444444443313444444444433
  3333444433333333313444333333333
  3333443333333333313433333333333
  3333333333333333313333333333333
  2333333333333333313333333333332
  2233333333333333212333333333332
  2223333333333332212233333333322
  .222233333333222212222333332222
  .221222222222221111122222222122
  ..22111111111112222211111111122
  ..2223222224444431444443222222
  ...22333324443333144333323322
  ...22233322333332133333223222
  ....222332211111111111112322
  .....22333244444314444322332
  .....2223324333331433332232
  ......222322333221333322222
  ......22233211111111111222
  .......2233244443144432232
  .......2223233332133322222
  .......222222222222222222`;

export const flexedArm = `
  .....PPPPP
  ....PPPPPPPp
  ...PPPpPpPPp
  ...PPPpPpPpp
  ...PPPPPPpp
  ...ppPPppp
  ..cccccb
  ..wwwwwg
  ..bbbbba
  .443332
  .443332...44444
  4433332..4444443
  4433332.444433333..444
  443333214433333332444443
  4333332143333333324433333
  4333332133333333323333333
  3333333233333333223333333
  3333333322333322233333333
  2333333333222223323333332
  2233333333333333322333332
  .22233333333333322223332
  ..2222233333322222122222
  ....2222222222221..1222
  .......22222211`;

/**
 * Stops at the wristband, because the fist belongs to the dumbbell. The last row lies at 25 + 20 =
 * 45 and the fist starts at 42 + 3 = 45. That shared row keeps the wrist closed when the dumbbell
 * lags by a pixel.
 */
export const arm = `
  ..444444
  .444444443
  44433333333
  333333333332
  333333333332
  2333333333222
  .2333333224443
  ..2222224443333
  ...2233443333332
  ...2233333333332
  ....233333333322
  ....223333333222
  .....2223332223
  ......2222233433
  ......22333443332
  ......22333333332
  .......223333332
  .......22333332
  .......bccccccb
  .......gwwwwwwg
  .......abbbbbba`;

export const cheeseDumbbell = `
  ..YYY..........YYY
  .YYyyo........YYyyo
  .YyOyo........Yyyyo
  .Yyyyo.PPPPPP.YyOOo
  .YyyyoPPPPPPPpYyOyo
  gYOOyogPpPpPppYyyyo
  .YOyyo.PpPpPppYyyyo
  .Yyyyo..ppppp.YOyyo
  .yyyOo........yyyyo
  .yyyoo........yyyoo
  ..ooo..........ooo`;

export const shorts = `
  ...OOOOOOOOYYYYYyOOOOOO
  ...OoooooooYyOOyoooooooO
  ...OOOOOOOOyyyyooOOOOOOO
  ..cwccbbbbbbbbbbbbbbbbwb
  .ccwcbbbbbbbbbbbbbbbbbwbb
  .cwcbbbbbbbbbbabbbbbbbbwb
  ccwbbbbbbbbbbbabbbbbbbbwba
  cwbbbbbbbbbbbaabbbbbbbbwba
  bwbbbbbbbbbbaaaabbbbbbbwaa
  awaaabbbbbaaa.aaaabbbaawaa
  .wwwwwwwwwwg...gwwwwwwwwg`;

/**
 * With the foot 3 ahead, the grid moves 3 right and leans by -3, so the top row stays at the hip.
 * The last row, at 56 + 14 = 70, lies under the sneaker's first.
 */
export const straightLeg = `
  .333333333
  33333333332
  33444333332
  34443333332
  34433323332
  33333323322
  23333233322
  .233333322
  .22344322
  ..233322
  .2333322
  .3433322
  .3333322
  ..233322
  ..23322`;

export const bentLeg = `
  ...33333333
  ...3344433332
  ...34443333332
  ...234333333332
  ....233333333432
  .....22333334432
  ....333222333332
  ..3443333333322
  .2333333333222
  .2333332222
  .233322`;

/**
 * The row count matters: from y 55 the tenth row falls on 64, just where the sneaker is lifted to,
 * 70 - 6.
 */
export const raisedLeg = `
  .3333333444444
  3333344444444443
  33333333333333443
  233333333333333332
  223333333333333332
  .2222333322233332
  ...22222221333332
  .........34333322
  .........3333322
  .........233322`;

export const sneaker = `
  .wwwwwg
  .bbbbba
  .wwwwwg
  cccbbwbb
  cbbbbbwbwc
  cbwwbbbbbbccww
  bbbbwwbbbbbwwww
  wwwwwwwwwwwwwww
  ggggg.gggggggg`;

export const dust = `
  .ww......................w
  wwww...................wwww
  gwwg...................gwwg
  .gg.ww..................gg
  ...wwww..............ww
  ...gwwg.............wwwg
  ....gg...............gg`;

export const scarf = `
  ........cccc
  ......ccbbwbbbbwbbbbwbbbbb
  ...ccwbabbwbbbbwbbbbwbbbba
  .ccbbwba.awaaaawaaaawaaaa
  cwbbbwa....cbba
  bwbaa......wwww
  .wa........cbba
  ...........cbba
  ...........c.b.a`;

/**
 * At a lean of 3 the tip moves 3 pixels, but the root on the right, eight rows down, moves 3 * (1
 * - 8 / 13), which rounds to 1.
 */
export const tail = `
  ...PPP
  ..PPpp
  .PPp
  .Pp
  ppp
  PPp
  PPp
  ppp
  PPPp............PPP
  .PPp..........PpPPP
  .ppPp.......PPPpPpp
  ..PPPpP..PpPPPppp
  ...ppPPPPPpPppp
  .....ppppppp`;
