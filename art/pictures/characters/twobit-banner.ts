/*
 * Paints a 70 by 70 badge: a cat's face in front of a sixteen-pointed starburst. The face is drawn
 * as a left half and mirrored, and the parts that differ from side to side are stamped on
 * afterwards. Burst and face are outlined separately, so the face keeps its own line against the
 * rays.
 */
import { grid, Picture } from "../../picture";
import { features } from "./figure";
import { twobit } from "./twobit";

const size = 70;
const rayCount = 16;
/** The starburst's radius between its rays and at their tips, in art pixels. */
const burst = { valley: 28, tip: 34 };
const legend = { ...features, ...twobit.coat, o: "orange2" } as const;

const leftHalf = `
  .....ll....................
  ....llll...................
  ....lllll..................
  ....lmpmll.................
  ...llppmmll...............l
  ...lmpppmmll.......l.....ll
  ...lmppqpmmll..l..lll..llll
  ...lmpqqppmmllllllllllllmll
  ...lmpqqqwmmmlllmllllmllmml
  ...lmqqwwmmmmllmmlllmmlmmmm
  ...mmqqqvwmmmmmmmmlmmmmmmmm
  ...mmqvwmmmmmmmmmmmmmmmmmmm
  ..lmmmmmmmmmmmmmmmmmmmmmmmw
  .llmmmmmmmmmmmmmmmmmmmmmmmw
  ...lmmmmmmmmmmmmmmmmmmmmmww
  ..llmmmmmmmmmmmmmmmmmmmmmww
  .llmmmmmmmmmmmmmmmmmmmmmmww
  lllmmmmmmmmmmmmmmmmmmmmmwww
  ..lmmmmmmmmmmmmmmmmmmmmmwww
  .llmmmmmmmmmmmmmmmmmmmmmwww
  llmmmmmmmmmmmmmmmmmmmmmwwww
  .lmmlmmmmmmmmmmmmmmmmmmwwww
  ..mlmmmmmmmmmmmmmmmmmmwwwww
  .lmmmmmmmmmmmmmmmmmmwwwpppp
  llmmmmmqqqmmmmmmmwwwwwwqppp
  lmmmmmqqqqqmmmwwwwwwwwwwqqp
  ..mmmmmmmmmmwwwwwwvwwwwwwqq
  .mmmdmmmmmmwwwwvwwwwwwwwwwk
  mmmdmmmmmmwwwkwwwwwvwwwwwwk
  dmdmmmmmmvwwwkwwwwwwwwwwwkk
  ..ddmmmmmvwwwwkkwwwwwwwkkkw
  .dddmmdmvvwwwwwwkkkkkkkkwww
  .ddddddmvvwwwwwwwwwwwwwwwww
  ...dddddmvvwwwwwwwwwwwwwwww
  ..dd.ddddvvvwwwwwwwwwwwwwww
  .....dddddvvvwwvwwwwwwwwwww
  ....lmkkdddvvvvvwwwvwwwwwww
  ...lmmmmkkddvvkvvwvvwwwvwww
  ..llmmmmmmkkkkvkvvvkvwvvvww
  .llmmlmmmmmvvvvvkkkvkvvkvvw
  ..mmlmmmmmvwwvvvvvvvvkkvkvv
  .lmmmmmmmmmvwwwwvwwvvvvvvkk
  .mmmmmmdmmvwwwwwwwwwwvwwvvv
  ..dmmmdmmmmvwwvwwwwwwwwwwww
  ..ddmddmmmdmvvwwwwvwwwwwwww
  ....ddddmddddvwwwvwwwwvwwww
  ......d.ddd.dvvwvvwwwvwwwww
  .........d....vv.vvwvvwwwvw
  ..................vv..vwv.v
  .......................v...`;

const wideEye = `
  ....kkkkk....
  ..kkfffffkk..
  .kfffkkkfffk.
  .kffk**kkffk.
  kffkk**kkkfek
  kffkkkkkkkfek
  kefkkkkk*keek
  keefkkkkkeeok
  .keeekkkeeok.
  .koeeeeeeook.
  ..kkoooookk..
  ....kkkkk....`;

const sleepyEye = `
  ...lllllll...
  .lllmmmmmmll.
  kkkkkkkkkkkkk
  kooookkkkkook
  keeefk**kkeek
  .keffkkkkkek.
  .kkefffkkekk.
  ...kkkkkkk...
  ....ddddd....`;

const tongue = `
  ...kkkk...
  .kkqqqqkk.
  .kqpqqpqk.
  .kppqpppk.
  .kppqpppk.
  .kppppp*k.
  ..kppppk..
  ...kkkk...`;

const leftWhiskers = `
  www.........
  ...wwww.....
  .......www..
  ............
  .....wwwwww.
  .wwww.......
  ............
  ........www.
  .....www....
  ...ww.......`;

function starburst(): Picture {
  // Pixel columns run from 0 to 69, so the middle is 34.5. Pixels in the outermost rows and
  // columns are at least that far away, and with tips at 34 they stay blank, which leaves room for
  // the outline.
  const centre = (size - 1) / 2;
  return Picture.paint(size, size, (x, y) => {
    // The angle is a fraction of a turn from -0.5 to 0.5. Adding 1 keeps it positive, because a
    // negative remainder below would break the pattern.
    const rays = (Math.atan2(x - centre, y - centre) / (2 * Math.PI) + 1) * rayCount;
    // Runs from 1 on a ray's axis to 0 midway between two rays. A quarter of the way gives 0.5,
    // and so an edge at radius 31.
    const nearnessToTip = Math.abs((rays % 1) * 2 - 1);
    const edge = burst.valley + (burst.tip - burst.valley) * nearnessToTip;
    const depth = edge - Math.hypot(x - centre, y - centre);
    if (depth < 0) return undefined;
    if (depth < 1.5) return "orange2";
    return nearnessToTip > 0.5 ? "yellow2" : "yellow1";
  });
}

/** Twobit, caught with his tongue out and only one eye awake. */
export function twobitBanner(): Picture {
  const whiskers = grid(legend, leftWhiskers);
  // The mirrored face is 54 wide. The eyes start at 10 and 31, which are mirrored places for art
  // 13 wide, and both end on row 22. The right whiskers start at 42 because they are 12 wide.
  const face = grid(legend, leftHalf)
    .withMirrorImage()
    .stamp(grid(legend, wideEye), 10, 11)
    .stamp(grid(legend, sleepyEye), 31, 14)
    .stamp(grid(legend, tongue), 22, 30)
    .stamp(whiskers, 0, 25)
    .stamp(whiskers.mirrored(), 42, 25);
  return starburst()
    .outlined()
    .stamp(new Picture(size, size).stamp(face, 8, 9).outlined());
}
