/*
 * Holds three small plants as letter grids with a shared colour key, left without an outline so
 * that each scene can add its own.
 */
import { grid, type Legend } from "../../picture";

const legend: Legend = {
  r: "red3",
  R: "red2",
  w: "white",
  b: "brown5",
  l: "green3",
  g: "green2",
  G: "green1",
};

export const toadstool = grid(
  legend,
  `
  ..rrrr..
  .rwrrrR.
  rrrrrwRR
  RRRRRRRR
  ...wb...
  ...wb...`,
);

export const buttonToadstool = grid(
  legend,
  `
  .rwr.
  rrrRR
  ..b..`,
);

export const tuft = grid(
  legend,
  `
  ..l...
  g.g..l
  G.gG.g
  .GGGG.`,
);
