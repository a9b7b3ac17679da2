/*
 * Draws the bullets as 32-pixel pictures that fly to the right, each from a pair of pixel grids: a
 * body and the trail behind it. A Bullet holds the grids with their colours, and draw stacks them:
 * glow at the back, then trail, then outlined body. The grids differ in size, since draw centres
 * the body and centres the trail from top to bottom.
 */
import type { Colour } from "../../palette";
import { type Drawings, grid, type Legend, Picture } from "../../picture";
import { halo, place } from "./radial";

const size = 32;
/**
 * Smaller than the picture, so the glow stays round the body and leaves the ends of the trail
 * bare.
 */
const haloSize = 22;

/**
 * Bodies are centred and trails start at column 0, so the two widths must suit each other. A body
 * 16 wide starts at column 8, and its trail needs at least 9 columns to pass beneath it.
 */
interface Bullet {
  /** The symbols "1" (dark) to "4" (light) shade both the body and its trail. */
  readonly legend: Legend;
  /**
   * Goes round the body alone; the trail is stamped without an edge.
   */
  readonly outline: Colour;
  readonly glow: Colour;
  readonly body: string;
  /** Starts at the left edge and ends under the body. */
  readonly trail: string;
}

/**
 * Shared by the bullets that have no trail of their own. Each reads the digits through its own
 * legend, so the lines take on the colours of the body.
 */
const speedLines = `
  ....2.2333333
  .............
  .............
  .............
  2.22.33344444
  .............
  .............
  .............
  ...2.22333333`;

/**
 * The trail is 14 columns wide and the body starts at about column 9, so the last few columns of
 * the streak vanish under the star.
 */
const star: Bullet = {
  legend: { 1: "violet3", 2: "violet4", 3: "violet5", 4: "white" },
  outline: "violet2",
  glow: "violet4",
  body: `
    ......33......
    ......43......
    .....3443.....
    .....3442.....
    33333444333322
    23444444443321
    .234444443321.
    ..2334443321..
    ...23444332...
    ...33433332...
    ..3333223322..
    ..3322..2222..
    .3221....1221.
    .21........11.`,
  trail: `
    ......3.......
    .....343......
    ......3...2222
    ........222333
    .2...2.2233333
    232...22333333
    .2......222222
    ..........1111
    .....3........
    ..............
    ........2.....`,
};

/**
 * The gaps in the trail stay empty, so the drops look loose from the glob.
 */
const slimeGlob: Bullet = {
  legend: { 1: "green1", 2: "green2", 3: "green3", 4: "white" },
  outline: "moss2",
  glow: "green2",
  body: `
    .......22222....
    .....223333322..
    ..2222334443322.
    .22333334433332.
    ..12223333333322
    ....222333333322
    2222222233333222
    1223322222222221
    .112222222322221
    ....12222222221.
    ...111122222111.
    .......111111...`,
  trail: `
    ....33.....
    ...2332....
    ....22.....
    ...........
    32.........
    21..232.222
    ....121.111
    ...........
    ...........
    ..2....32..
    .......21..`,
};

/**
 * The trail's streaks sit on rows 0, 5 and 10, where the three slashes begin. Both grids end up
 * starting on the same row, so each streak runs into its slash; moving one means moving the other.
 */
const clawSlash: Bullet = {
  legend: { 1: "red2", 2: "red3", 3: "pink3", 4: "white" },
  outline: "red1",
  glow: "red3",
  body: `
    .23344444.......
    ...22344444.....
    ......223444....
    .........2344...
    ............3...
    2233444444......
    ..22334444444...
    ......22234444..
    ...........2344.
    ..............34
    .23344444.......
    ...22344444.....
    ......223444....
    .........2344...
    ............3...`,
  trail: `
    ...1.1122..
    ...........
    ...........
    ...........
    ...........
    1.111222...
    ...........
    ...........
    ...........
    ...........
    ...1.1122..
    ...........
    ...........
    ...........`,
};

/**
 * The trail is a loose thread that loops once and then runs in under the ball.
 */
const yarnBall: Bullet = {
  legend: { 1: "pink1", 2: "pink2", 3: "pink3", 4: "white" },
  outline: "red1",
  glow: "pink2",
  body: `
    ....443323....
    ..4443223323..
    .443223332332.
    .322333223323.
    42333322332232
    23332211111111
    33221133333332
    22113322222222
    13321233333321
    23132122222211
    .321321122221.
    .232132211111.
    ..2212221111..
    ....111111....`,
  trail: `
    ..333......
    .3...3.....
    .3...3.....
    ..3.3....33
    ...3....3..
    333.3333...`,
};

/**
 * The extra symbol 0 adds a fifth shade below the usual four, for the red fringe of the flame and
 * the coolest sparks.
 */
const ember: Bullet = {
  legend: { 0: "red3", 1: "orange2", 2: "yellow1", 3: "yellow2", 4: "white" },
  outline: "red1",
  glow: "orange2",
  body: `
    ....00000000......
    ......001111100...
    .00..001122222100.
    ..0001112233332210
    ....01122334443210
    ..0011223344444321
    001112223344444321
    ..0001122334443210
    .....0112233332210
    ..000011122222110.
    ....000011111100..
    ........000000....`,
  trail: `
    .......2...
    ...1.......
    ...........
    ......11...
    0..........
    ..22..00000
    ..11.......
    ...........
    .....3.....
    .0.........
    ........1..`,
};

/**
 * The symbol k is used for the eye alone; the shared speed lines need just 2 to 4.
 */
const fishbone: Bullet = {
  legend: { 1: "frost4", 2: "frost5", 3: "blue5", 4: "white", k: "ink" },
  outline: "blue1",
  glow: "frost5",
  body: `
    .......4...44.....
    44..4...4..4444...
    344..4..4..44444..
    .344.4..4..44kk44.
    ..444444444444k444
    ..3333333333444444
    .332.3..3..3342222
    332..3..3..33333..
    22..2...3..2222...
    .......2...22.....`,
  trail: speedLines,
};

const dogBone: Bullet = {
  legend: { 1: "brown4", 2: "brown5", 3: "brown6", 4: "white" },
  outline: "brown1",
  glow: "brown6",
  body: `
    .444..........444.
    44443........44443
    443334......443332
    333334444444433332
    .2333333333333332.
    .4333333333333333.
    443332222222233332
    333321......233322
    23221........22221
    .111..........111.`,
  trail: speedLines,
};

/**
 * White has its own symbol here, because 4 is the yellow that the speed lines fade into.
 */
const pawCoin: Bullet = {
  legend: { 1: "orange1", 2: "orange2", 3: "yellow1", 4: "yellow2", w: "white" },
  outline: "brown1",
  glow: "yellow1",
  body: `
    .....wwww44.....
    ...www2222444...
    ..ww2233333344..
    .ww233113113344.
    .w2333113113333.
    w421133333331132
    w231133111331132
    4233331111133342
    4233311111113342
    4233311111113342
    4433331131133422
    .43333333333342.
    .33333333334421.
    ..333344444221..
    ...2222222211...
    .....111111.....`,
  trail: speedLines,
};

/**
 * The order of the stamps matters: the body has to come last to hide the inner end of the trail.
 */
function draw({ legend, outline, glow, body, trail }: Bullet): Picture {
  const streak = grid(legend, trail);
  const picture = place(new Picture(size, size), halo(haloSize, glow));
  // Trails with an odd number of rows would start on half a pixel. For the 9 rows of speedLines,
  // 11.5 rounds to 12.
  picture.stamp(streak, 0, Math.round((size - streak.height) / 2));
  return place(picture, grid(legend, body).edged(outline)).scaled();
}

export const bullets: Drawings = {
  NewSprite2: () => draw(star),
  GlomBullet: () => draw(slimeGlob),
  PatchesBullet: () => draw(clawSlash),
  SpotBullet: () => draw(yarnBall),
  Ashbull: () => draw(ember),
  Steviebullet: () => draw(fishbone),
  TwigsBullet: () => draw(dogBone),
  Twobitbullet: () => draw(pawCoin),
};
