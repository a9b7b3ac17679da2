/*
 * Builds a large anglerfish from small pieces of character art and sets a soft glow behind its
 * lure. The puppet lists its parts from back to front, so gullet, tongue and teeth come before the
 * body and jaw that partly cover them. The position of the lure is shared by the part list and the
 * glow, which keeps the two together. The exported function paints the glow first and stamps the
 * posed fish over it.
 */
import { Picture } from "../../picture";
import { coat, type Puppet, pose, scattered, trim } from "./puppet";

/**
 * From the eleventh row down the art stops short on the right. That gap is the open mouth, through
 * which the gullet and tongue show. At zoom 3 its 23 rows take up 69 of the puppet's 96.
 */
const body = `
  .............444444
  ..........444444444444
  ........4444333333344444
  .......443333333333333444
  ......43333333333333333344
  .....4333333333333333333334
  ....333333333333333333333334
  ....333333333333333333333333
  ...33333333333333333333333334
  ..333333333333333222222222222
  33333333333333322
  33333333333332
  2333333333332
  2233333333332
  2222333333332
  ..22233333333
  ...2223333333
  ....222233333
  ....222222333
  .....22222222
  ......1222222
  .......112222
  .........1122`;

const gullet = `
  ....mmmmmmmmmmmm
  ..mmmmmmmmmmmmmm
  mmmkkkkkkmmmmmm
  mmkkkkkkkkmmmm
  mmkkkkkkkkmmmm
  mmkkkkkkkkmmmm
  mmkkkkkkkmmmmmm
  mmmkkkkmmmmmmmmm
  mmmmmmmmmmmmmmmmm
  .mmmmmmmmmmmmmmmmm
  ..mmmmmmmmmmmmmmm
  ....mmmmmmmmmmm`;

const tongue = `
  .......PPPPPP
  ....PPPPppppPPP
  ..PPppppqqqppppp
  .pppppqqppppppppp
  qqpppppppppppppqq
  qqqqqqqqqqqqqqqq
  .qqqqqqqqqqqqqq`;

const jaw = `
  ..33
  .3334
  33334
  333344
  333344...............44
  3333344............4444
  333333444.......4444433
  33333334444444444443332
  2233333334444444333332
  2222233333333333333322
  222222223333333332222
  .1222222222222222221
  ..1111222222222111
  ......111111111`;

/**
 * Drawn point upwards, as it stands in the lower jaw. The upper fangs are the same art turned
 * over.
 */
const fang = `
  ..w
  ..w
  .ww
  .ww
  .wwg
  .wwg
  wwwg
  wwwg
  wwwg
  wwwgg
  wwwgg
  wwwgg
  wwwgg
  .wgg`;

const tooth = `
  .w
  .w
  .wg
  wwg
  wwg
  wwwg
  wwgg
  wwgg`;

const eye = `
  kkk
  kkkkkk
  .kkkkkkkk
  .kYYkkkkkkkk
  kYYYYYYkkkkkkkk
  kYwwYYYYYkkkkkkkkk
  kYwwYYYYYkkkYkkkkkk
  kYYYYYYYYkkkYYYk.kk
  kYYYYYYYYkkkYYYk
  kyYYYYYYYkkkYYyk
  kyyYYYYYYkkkYYyk
  .kyyYYYYYYkYYyk
  .kkyyyYYYYYyykk
  ..2kkyyyyyykk2
  ...22kkkkkk22
  .....222222`;

const tailFin = `
  cc
  bccc
  .bbbcc
  .aabbbcc
  ccbaabbbc
  bbccbaabbc
  .bbbccbabbc
  .aabbbccbbbb
  ..baaabbbbbb
  ccccccccbbbb
  .bbbbbbbbbbb
  ..baaaaabbbb
  .aabbbccbbaa
  .bbbccbbaaa
  bbccbbaaa
  ccbbaaa
  .baaa
  aaa`;

const backFin = `
  ...............c
  ...............cc
  .........c.....bcc
  .........cc....bbcc
  .........bcc..babbcc
  ...c.....bbccbbabbbcc
  ...cc...babbccbbabbbc
  ...bcc.bbabbbccbabbbb
  ...bbccbbbabbbccbabbb
  c..abbccbbbabbbcbbbbb
  ccbbabbccbbbabbbbbb
  bccbbabbccbbbbbb
  .bccbbabbbbbb
  .abccbbbbbb
  ..abbbbbb
  ...abbbb`;

const sideFin = `
  .....cccccccc
  cccccbbbbbbbbcccc
  .bbbbbbbbbbbbbbbbcc
  ..aaaaaaaaaaaabbbbbc
  ...bbbbcccccccccbbbb
  .ccccccbbbbbbaabbbbb
  ..bbbbbbbaaaabccbbba
  ...baaaaabbcccbbbba
  ....bbbccccbbbabba
  ...ccccbbbbaaabba
  ....bbbbaaabbcba
  .....baabbcccba
  ......bbccbbaa
  ......ccbaaa
  ......aaa`;

const scales = `
  2...2...2...2
  .222.....222
  .
  ....2...2
  .....222`;

/**
 * The right end stops in the ninth row, which is y 10 when the rod is placed at y 2. The lure
 * starts at y 11, so the rod and the lure's position have to move together.
 */
const rod = `
  ..............44444444
  ..........4444333333334444
  ........443332222222222333344
  ......443322............222334
  .....4332...................2334
  ....4332......................233
  ...4332........................23
  ..4332.........................23
  ..432..........................23
  .4332
  .432
  4332
  4332
  4332
  4332
  43332
  43332
  33333
  33333`;

const lure = `
  ....2332
  ...233332
  ..bccccccb
  .bccwwwwccb
  bccwwwwwwccb
  bcwwwwwwwwcb
  bcwwwwwwwwcb
  bcwwwwwwwwcb
  bccwwwwwwccb
  .bccwwwwccb
  ..bbccccbb
  ....bbbb`;

const wart = `
  .44
  4432
  .22`;

const glowSpot = `
  .cc
  cwcb
  .bb`;

const gill = `
  ...1
  ..14
  .14
  .14
  14
  14
  14
  14
  .14
  .14
  ..1`;

const scar = `
  .......1
  ....1.14
  .....14
  ....141
  ..1.14
  ...14
  ..141
  .14
  .1`;

/**
 * Replaces the pink trim on the lure and on the spots along the flank, so that both take the
 * colour family of the halo.
 */
const light = trim("blue3", "blue4", "blue5");
/**
 * Upper teeth get a half turn so that their points face down. They are listed before the body,
 * which covers them where they overlap, while the lower teeth come after the body and before the
 * jaw.
 */
const hanging = { turn: 180, edge: "ink" } as const;
/**
 * Top left corner of the lure's art. With the radius added, its centre is at 105, 17, so the
 * widest halo reaches x 119 and just fits in the width of 120.
 */
const lureAt = { x: 99, y: 11 };
/**
 * Half of the lure's 12 by 12 art. It has to change if that art changes size, or the halo will be
 * off centre.
 */
const lureRadius = 6;

// biome-ignore format: one line for each feature
const anglerfish: Puppet = {
  width: 120,
  height: 96,
  colours: { ...coat("red1", "orange1", "orange2", "yellow1"), ...trim("pink1", "pink2", "pink3") },
  parts: [
    { art: tailFin, x: 1, y: 36, zoom: 2 },
    { art: backFin, x: 22, y: 6, zoom: 2 },
    { art: sideFin, x: 30, y: 79 },
    { art: gullet, x: 55, y: 44, zoom: 3 },
    { art: tongue, x: 66, y: 65, zoom: 2, edge: "ink" },
    ...scattered({ art: fang, ...hanging }, [[99, 59], [78, 59]]),
    ...scattered({ art: tooth, ...hanging }, [[92, 55], [85, 54], [71, 55]]),
    { art: body, x: 17, y: 18, zoom: 3, edge: "ink" },
    ...scattered({ art: fang, edge: "ink" }, [[112, 52], [101, 56], [81, 60]]),
    ...scattered({ art: tooth, edge: "ink" }, [[107, 60], [95, 65], [88, 66], [74, 64], [68, 60]]),
    { art: jaw, x: 49, y: 52, zoom: 3 },
    { art: rod, x: 73, y: 2 },
    { art: lure, ...lureAt, colours: light },
    { art: eye, x: 73, y: 27 },
    { art: scar, x: 60, y: 27 },
    ...scattered({ art: gill }, [[52, 44], [48, 45]]),
    ...scattered({ art: scales }, [[44, 33], [36, 39], [31, 53]]),
    ...scattered({ art: wart }, [[63, 40], [95, 38], [92, 42], [66, 78], [78, 81], [90, 80], [102, 78]]),
    ...scattered({ art: glowSpot, colours: light }, [[21, 51], [28, 48], [35, 46], [42, 45]]),
    { art: sideFin, x: 32, y: 60, edge: "red1" },
  ],
};

/** Rings of light around the lure, widest first. Each adds its opacity to the ones outside it. */
const haloRadii = [14, 11, 9];
/**
 * A pixel inside one ring gets 60, inside two 120 and inside all three 180.
 */
const haloAlpha = 60;

export function glowingAnglerfish(): Picture {
  const halo = new Picture(anglerfish.width, anglerfish.height);
  halo.eachPixel((x, y) => {
    // The added halves measure from the middle of a pixel. Pixel 104, 16 is half a pixel from the
    // centre on both axes, as is pixel 105, 17, so the rings come out symmetrical.
    const distance = Math.hypot(x + 0.5 - lureAt.x - lureRadius, y + 0.5 - lureAt.y - lureRadius);
    // At distance 10 the pixel lies within 14 and 11 but not 9, so it is set twice.
    for (const radius of haloRadii) if (distance < radius) halo.set(x, y, "blue5", haloAlpha);
  });
  // The halo was painted in art pixels, so it is scaled before the posed fish goes on top at the
  // same origin.
  return halo.scaled().stamp(pose(anglerfish));
}
