/*
 * Draws a gun on a round riveted base, seen from above, in two colourings. The gun is stored as
 * half a grid with its barrel down; draw mirrors it into a whole, turns the barrel to the right
 * and stamps it over the base.
 */
import { type Drawings, grid, type Legend, Picture } from "../../picture";
import { type Bands, band, disc, place, zigzag } from "./radial";

const size = 64;
const baseSize = 34;
/** The art pixel at which the barrel's outline ends. */
const muzzle = 62;

/** The left half of the gun, barrel down. It is lit from straight above, since it turns. */
const halfGun = `
  .44...........
  4444..........
  43344.........
  43p344........
  43Pp344.......
  43PPp344......
  43PPpp34444444
  43Pppp33441441
  433pp334441441
  23333344441441
  23333444442441
  23334444444442
  23344444444444
  23444444444444
  23kkkk44444444
  233keekk444444
  233ewekekk4444
  233eeekeek4444
  2333eekee44444
  12333333344444
  12233333334ppp
  1kkk23334444PP
  1222333444444k
  .1kk2334444kk4
  ..122233kkkkkk
  ...11222kwwkaa
  .....111kwkabc
  .........kkabc
  ..........kkkk
  .........ghiij
  .........ghiij
  ..........kkkk
  ..........abcd
  ..........abcd
  ..........akcd
  ..........akcd
  ..........abcd
  ..........akcd
  ..........akcd
  ..........abcd
  ..........abcd
  ..........kkkk
  ........gghiij
  ........ghhiij
  ........ghhiij
  .........ghhkk`;

const fittings: Legend = {
  k: "ink",
  w: "white",
  p: "pink3",
  P: "pink2",
  a: "grey2",
  b: "grey3",
  c: "grey4",
  d: "white",
  g: "orange1",
  h: "orange2",
  i: "yellow1",
  j: "yellow2",
};

/**
 * A paint must define 1 to 4 and e, the symbols that halfGun uses and fittings lacks.
 */
const steel: Legend = { 1: "frost3", 2: "frost4", 3: "frost5", 4: "grey5", e: "green2" };
const copper: Legend = { 1: "brown3", 2: "orange1", 3: "orange2", 4: "yellow1", e: "blue3" };

const rivetCount = 12;
const baseRings: Bands = [
  [0.72, "grey1"],
  [0.79, "ink"],
  [0.93, "violet3"],
  [1, "violet4"],
];

function base(): Picture {
  return disc(baseSize, ({ radius, turn }) => {
    // Rivets lie between radius 0.82 and 0.94, where the turn is within 0.11 of a twelfth from a
    // whole twelfth. They are tested before the rings, as they overlap two of them.
    const isRivet = Math.abs(radius - 0.88) < 0.06 && zigzag(turn * rivetCount) < 0.22;
    return isRivet ? ["yellow2"] : band(baseRings, radius);
  });
}

function draw(paint: Legend): Picture {
  const half = grid({ ...fittings, ...paint }, halfGun);
  // The edge is added last, so that gun.width includes it and the outline itself ends at the
  // muzzle.
  const gun = half.withMirrorImage().quarterTurned().mirrored().edged();
  return place(new Picture(size, size), base().edged())
    .stamp(gun, muzzle - gun.width, (size - gun.height) / 2)
    .scaled();
}

/**
 * The two names differ only in their ending but stand for different colourings, so they must stay
 * separate.
 */
export const sentry: Drawings = {
  Fire: () => draw(steel),
  "Fire.png": () => draw(copper),
};
