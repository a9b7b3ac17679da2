/*
 * Draws a round bomb with a face in two moods. Both share one shell and one legend, and a Pose
 * supplies the face, the spark on the fuse and the colour of the outer rim. draw puts the face on
 * the shell, outlines the two as one body, and lays that over a red glow with the spark on top.
 */
import type { Colour } from "../../palette";
import { type Drawings, grid, type Legend, type Picture } from "../../picture";
import { halo } from "./radial";

const size = 32;

const legend: Legend = {
  1: "grey1",
  2: "grey2",
  3: "grey3",
  4: "grey4",
  k: "night",
  w: "white",
  p: "pink2",
  r: "red3",
  o: "orange2",
  g: "yellow1",
  y: "yellow2",
  f: "brown6",
  F: "brown4",
};

const shell = `
  ...........fFf......
  ..........F...F.....
  .........f..........
  .......ygggoo.......
  .......ygggoo.......
  .......kkkkkk.......
  .....2333332222.....
  ...23ww4322222221...
  ..23ww432222222211..
  ..34w4322222222221..
  .234432222222222211.
  .233322222222222211.
  22332222222222222111
  22222222222222222111
  22222222222222222111
  22222222222222221111
  22222222222222221112
  12222222222222211112
  .122222222222211112.
  .112222222222111122.
  ..1112222211111122..
  ..1111111111111222..
  ...11111111112222...
  .....1111122222.....
  .......222222.......`;

/**
 * draw stamps these at fixed places, so a new face should keep to 14 columns and a new spark to 9,
 * or they will sit off the shell and the fuse.
 */
interface Pose {
  readonly face: string;
  readonly spark: string;
  readonly rim: Colour;
}

const smirking: Pose = {
  face: `
    kk.........kk.
    .kkk.....kkk..
    .wwkk...kkww..
    .wwkw...wkww..
    .wwkk...kkww..
    ..ww.....ww...
    pp.........pp.
    ...kwwwwwk....
    ....kwwwk.....`,
  spark: `
    .........
    ....o....
    ....g....
    ...gyg...
    .ogywygo.
    ...gyg...
    ....g....
    ....o....`,
  rim: "yellow1",
};

const cackling: Pose = {
  face: `
    ..............
    .ww.......ww..
    ..www...www...
    ....ww.ww.....
    .wwww...wwww..
    ..............
    pp.kkkkkkk.pp.
    ...kwkkkwk....
    ...kkrrrkk....
    ....krrrk.....`,
  spark: `
    o.......o
    .g..g..g.
    ..yyyyy..
    ..ywwwy..
    .gywwwyg.
    ..ywwwy..
    ..yyyyy..
    .g..g..g.
    ........o`,
  rim: "white",
};

function draw({ face, spark, rim }: Pose): Picture {
  // The negative origin leaves six columns to the left of the shell and four rows above it. The
  // face's position counts from the enlarged picture, and the margin gives both outlines room.
  const body = grid(legend, shell).cropped(-6, -4, size, size).stamp(grid(legend, face), 10, 15);
  return halo(size, "red3")
    .stamp(body.outlined("night").outlined(rim))
    .stamp(grid(legend, spark).edged("red2"), 18, 0)
    .scaled();
}

export const bomb: Drawings = {
  Lebomba: () => draw(smirking),
  Lebomba2: () => draw(cackling),
};
