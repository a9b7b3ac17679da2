/*
 * Builds the shrine picture: a paved court with a building at its top, lit by two lanterns. The
 * look's place chooses between a ruined wall with a cat statue and a snow igloo with ears, both
 * drawn on a square of `side` pixels so that either fits the same spot. Shadows and warm light go
 * onto the paving before the building, and lanterns and flowers come after it.
 */
import { grid, type Legend, noise, Picture } from "../../picture";
import { acrossShape, depthIn, haze, lit, stand, step, strokes, swell } from "./brushes";
import { clump } from "./foliage";
import { type Look, type Ramp, tile } from "./looks";
import { paving } from "./paving";
import { plants } from "./plants";
import { covered, rock } from "./rocks";
import { lanternSprite } from "./scatter";

/** The solid part of a shrine is a square of three tiles. */
const side = 3 * tile;

/** The left half of a sitting cat, with its eyes shut. */
const catHalf = `
  ...kk.............
  ..kllk............
  ..klllk...........
  ..klsllk..........
  ..klssllk.........
  ..klsssllkkkkkkkkk
  ..klsslllllllmlllm
  ..klllllllllmmlllm
  .kllllllllllllllll
  .kllllllllllllllll
  .kllllllllllllllll
  klllllklllllklllll
  kllllllkkkkkllllll
  kmllllllllllllllnn
  kssslllllllllllllk
  kmlllllllllllkllkl
  .kssmlllllllllkkll
  .kmmmmllllllllllll
  ..kkmmmmmmmmmmmmmm
  ....kkrrrrrrrrrrrr
  .....kRRRRRRRRRRRR
  .....krrRRRRRRRRyy
  ....kmssrrrrrrryyy
  ....kmmmsssssssyyk
  ...kmllmmmmmmmmmyy
  ...kmllllmllllllmm
  ..kmlllllmllllllll
  ..kmlllllsmllllllm
  .kmllllllsmlllllms
  .kmlllmmmsmlllllms
  kmlllllllmsmllllms
  kmllllllllsmllllms
  kmllllllllsmllllms
  kmmllllllmsmllllms
  ksmmmmmmmsllllllls
  .ksmllllmslslslllk
  ..kkkkkkkkkkkkkkkk`;

/**
 * Both sides match because the second is made by mirroring, so a change to `catHalf` shows up
 * twice.
 */
function catStatue(): Picture {
  const stone: Legend = { k: "ink", s: "grey1", m: "grey2", l: "grey3" };
  const half = grid({ ...stone, n: "red1", r: "red1", R: "orange1", y: "brown5" }, catHalf);
  return half.withMirrorImage();
}

/** Courses of blocks, round an arched niche, whose top has crumbled away on one side. */
function ruinedWall(look: Look, blocks: Ramp): Picture {
  const block = { width: 12, height: 7 };
  const wall = Picture.paint(side, side, (x, y) => {
    // Odd courses shift by half a block, so that upright joints don't line up from one course to
    // the next. At x 20, y 10 the course is 1, `shifted` is 26 and the column is 2.
    const course = Math.floor(y / block.height);
    const shifted = x + (course % 2) * (block.width / 2);
    const column = Math.floor(shifted / block.width);
    // Each entry tells how many courses have fallen from the top of that column: column 7 has lost
    // three, or 21 rows. Columns past the list lose none.
    const crumbled = [1, 1, 0, 0, 0, 1, 2, 3, 5][column] ?? 0;
    if (course < crumbled || y < 1 || x < 2 || x > side - 3 || y > side - 14) return undefined;
    // Below row 44 the height counts as 0, which gives the niche straight sides; above it the true
    // distance makes a round arch. Ten pixels from the middle, row 60 gives 10, inside the niche,
    // while row 20 gives 26, among the arch stones.
    const fromNiche = Math.hypot(x + 0.5 - side / 2, Math.min(0, y - 44));
    if (fromNiche < 23) return fromNiche > 20 ? "night" : "ink";
    if (fromNiche < 30) {
      // Beside the niche, joints follow the wall's courses. Round the arch, the angle times 26, a
      // radius within the ring, gives a length along the curve, so a joint comes every 9 pixels.
      const joint = y > 44 ? y % block.height : (Math.atan2(44 - y, x + 0.5 - side / 2) * 26) % 9;
      return step(blocks, joint < 1 || fromNiche > 29 ? 0 : fromNiche < 25 ? 2 : 3);
    }
    if (y % block.height === 0 || shifted % block.width === 0) return blocks[0];
    // The noise depends on column and course alone, so a block keeps one base tone throughout. The
    // row just under a joint is lighter, like a lit upper edge.
    return step(
      blocks,
      1.55 + noise(column, course, 2) + (y % block.height === 1 ? 0.8 : 0) + swell(x / 3, y / 2, 1) * 0.4,
    );
  });
  return covered(wall, look, 4, 2).outlined();
}

function steps(look: Look): Picture {
  // Two steps of nine rows, the upper one narrower. Within each, the tone falls from 3 on the
  // tread to 2 and then 1 down the front: row 3 gets 3, and row 14, which is row 5 of its step,
  // gets 2.
  const flight = Picture.paint(side, 18, (x, y) => {
    const inset = y < 9 ? 6 : 1;
    if (x < inset || x >= side - inset || y < 1 || y > 16) return undefined;
    if (swell(x / 7, y / 4, 9) > 0.22) return step(look.cover, y % 9 < 4 ? 2 : 0);
    return step(look.rock, (x + inset * 2) % 19 === 0 ? 1 : y % 9 < 4 ? 3 : y % 9 < 7 ? 2 : 1);
  });
  return flight.outlined();
}

function ruinedShrine(look: Look): Picture {
  const shrine = new Picture(side, side);
  // A bush has grown where the wall fell, and fills that corner of the solid square.
  clump(shrine, [78, 17, 15, 13], look.leaves, 4, 1.2);
  shrine.stamp(ruinedWall(look, look.rock));
  // The glow is laid on the wall before the steps and the cat, so it doesn't tint them. The steps
  // then cover the wall's lowest rows, and the cat's foot line at `side - 14` puts it on the upper
  // tread.
  haze(shrine, [side / 2, 56, 22, 30], "orange2", 90, 4);
  shrine.stamp(steps(look), 0, side - 18);
  stand(shrine, catStatue(), side / 2, side - 14);
  clump(shrine, [13, 20, 10, 8], look.leaves, 1, 1.3);
  clump(shrine, [9, 36, 6, 9], look.leaves, 2, 1.2);
  clump(shrine, [83, 72, 10, 9], look.leaves, 3, 1.3);
  return shrine;
}

/** An igloo with a cat's ears and a warm doorway, between two rocks. */
function catIgloo(look: Look): Picture {
  const snow: Ramp = ["frost2", "frost3", "frost4", "frost5", "grey5"];
  // These knots mirror each other about x 48, while the shading measures from `side / 2`. The two
  // have to agree, so a change of tile size means moving the knots and the openings too.
  const shape = strokes(side, side, [
    [
      [48, 54, 40],
      [48, 66, 46],
    ],
    [
      [25, 32, 15],
      [14, 13, 8],
      [7, 4, 2],
    ],
    [
      [71, 32, 15],
      [82, 13, 8],
      [89, 4, 2],
    ],
  ]);
  const igloo = shape
    .repainted((x, y) => {
      const across = acrossShape(shape, x, y);
      // Courses dip by up to 7 rows in the middle and by none at the sides, which makes the wall
      // look round. The same curve cuts off the base.
      const sag = Math.round(Math.sin((x / side) * Math.PI) * 7);
      if (y - sag > side - 11) return undefined;
      const course = Math.floor((y - sag) / 10);
      // The arcsine turns the place across the shape into an angle, so upright joints crowd
      // together towards the edges. Half a course staggers them, and the 8 keeps the sum positive,
      // since a negative remainder would always count as a joint.
      const isJoint =
        y > 24 && ((y - sag) % 10 === 0 || (Math.asin(across * 2 - 1) * 2.4 + course / 2 + 8) % 1 < 0.07);
      // The lining keeps more than 3 pixels from the sides of the ear and more than 5 from its
      // top. The last test keeps it off the dome between the ears.
      const isInnerEar =
        y < 27 &&
        Math.min(depthIn(shape, x, y, 1, 0), depthIn(shape, x, y, -1, 0), depthIn(shape, x, y, 0, -1) - 2) >
          3 &&
        Math.abs(x - side / 2) > 22;
      const light = 1.02 - Math.hypot(x - 34, y - 30) / 105 + swell(x / 5, y / 2, 2) * 0.08;
      return lit(snow, light - (isJoint || isInnerEar ? 0.22 : 0));
    })
    .outlined("frost1");
  const openings = [
    { x: 29, y: 50, radius: 5, bottom: 54 },
    { x: 67, y: 50, radius: 5, bottom: 54 },
    { x: 48, y: 74, radius: 13, bottom: 91 },
  ];
  for (const opening of openings) {
    igloo.eachPixel((x, y) => {
      // Negative inside an opening and positive outside, with a round top and straight sides as in
      // the niche. From 1 to 3 it is a pale rim; inwards the tone climbs, from 1.2 at 1 to 4 at
      // -3.
      const out = Math.hypot(x + 0.5 - opening.x, Math.min(0, y - opening.y)) - opening.radius;
      if (out < 3 && y <= opening.bottom)
        igloo.set(
          x,
          y,
          step(
            ["grey5", "frost2", "orange1", "orange2", "orange2", "yellow1"],
            out > 1 ? 0 : 1.9 - out * 0.7,
          ),
        );
    });
  }
  stand(igloo, rock(look, 20, 15, 3), 10, side - 2);
  return stand(igloo, rock(look, 18, 13, 7), side - 10, side - 2);
}

/** A building at the top, with a paved and lamplit court before it. */
export function shrine(look: Look, width: number, height: number): Picture {
  const picture = paving(look, width, height, [width / 2, side + 42, width / 2 - 4, 48], 5, 0.2);
  haze(picture, [width / 2, side - 6, side / 2 + 12, 16], "night", 170);
  haze(picture, [width / 2, side + 12, 44, 24], "orange2", 50, 3);
  // The building starts one tile in, while its shadow and light are centred on `width / 2`; these
  // line up when the width is five tiles.
  picture.stamp(look.place === "wood" ? ruinedShrine(look) : catIgloo(look), tile, 0);
  for (const x of [tile - 10, width - tile + 10]) {
    haze(picture, [x, side + 4, 18, 15], "orange2", 62, 4);
    stand(picture, lanternSprite(look), x, side + 10);
    for (const [index, flower] of plants[look.place].blossom.entries())
      stand(picture, flower, x + index * 9 - 4, side - 16 - index * 9);
  }
  return picture;
}
