/*
 * Draws what is left behind after a hit: a puddle from a pixel grid, and a star-shaped flash
 * computed by angle and radius over an orange glow. The two share no state.
 */
import { type Drawings, grid, type Picture } from "../../picture";
import { type Bands, band, disc, fraction, halo, zigzag } from "./radial";

const puddle = `
  ........................
  ...................ss...
  ......sssss.......shsr..
  ....sssssssss......rr...
  ...ssshhhsssss..........
  ...sshsssssssss..sss....
  ...sshssssssssssssssss..
  ...rsssssssssssssshhss..
  ....rsssssssssssssssssr.
  .....sssssssssssssssssr.
  ....ssssssssssshhssssr..
  ..sssssssssssshssrssr...
  .ssshssssssssshssrsr....
  .sshsssssssssssrrssr....
  .sssssssssssssssssss....
  .rsssssshssssssssssss...
  ..rrssssrsssssssssssss..
  ....rrsssssssssssssssr..
  ......rsssssssrrssssrr..
  .......ssssssr..rrrrr...
  ..hs...rsssssr..........
  ..sr....rrrrr......hr...
  ...................rr...
  ........................`;

const flashSize = 48;
/**
 * Even, so that long and short rays alternate all the way round.
 */
const flashRays = 12;
/** In turns. Rays that lie along the grid look stiff. */
const flashTilt = 0.02;
const flashLayers: Bands = [
  [0.42, "white"],
  [0.62, "yellow2"],
  [0.8, "yellow1"],
  [1, "red3"],
];

function corpseFlash(): Picture {
  const star = disc(flashSize, ({ radius, turn }) => {
    // Wrapping after the tilt keeps the value below 12, so the ray numbers run from 0 to 11 with
    // no break.
    const along = fraction(turn + flashTilt) * flashRays;
    const length = Math.floor(along) % 2 === 0 ? 0.52 : 0.36;
    // The layers are shares of the ray's reach, so the white core follows the star's shape. Reach
    // is 0.5 between rays; long tips come to 1.02 and are clipped by the disc.
    return band(flashLayers, radius / (0.5 + length * zigzag(along) ** 1.4));
  });
  return halo(flashSize, "orange2").stamp(star);
}

export const remains: Drawings = {
  "glomjuice.png": () => grid({ r: "moss5", s: "green1", h: "green2" }, puddle).scaled(),
  NewSprite4: () => corpseFlash().scaled(),
};
