/*
 * Paints the loading scene: a lit pool in a dark wood at dusk, with Plum standing in it beneath
 * the title. `backdrop` picks a colour for each pixel, then props, shadow, Plum and lettering are
 * stamped in that order, later ones covering earlier ones. The work happens on a grid of 256 by
 * 144, and only the finished picture is enlarged, to 1280 by 720.
 */
import type { Colour } from "../../palette";
import { artPixel, grid, noise, Picture } from "../../picture";
import { drawings as characters } from "../characters";
import { buttonToadstool, toadstool, tuft } from "./growth";
import { banded } from "./ramps";
import { depthIn, stampCentred } from "./shapes";
import { wordmark } from "./title";

const width = 256;
const height = 144;
const scenePixels = 5;
const titleY = 26;
/** Everything below the pool stays dark, for the maker's mark and the progress bar. */
const pool = { x: 127.5, y: 88, radiusX: 84, radiusY: 17 };
const poolBands = ["yellow2", "green3", "green2", "moss5", "moss4", "moss3", "moss2", "moss1"] as const;
const dusk = { x: 127.5, y: 74, radiusX: 126, radiusY: 84 };
const duskBands = ["orange2", "pink2", "pink1", "violet2", "violet1", "violet1", "ink", "ink"] as const;
const horizon = 78;
const forkY = 59;
const shadow = { width: 24, height: 4, radius: 2 };

// biome-ignore format: a row of trees reads best as a row
const trunks = [
  { x: 24, girth: 4 }, { x: 56, girth: 3 }, { x: 88, girth: 2.5 },
  { x: 168, girth: 2.5 }, { x: 199, girth: 3 }, { x: 232, girth: 4 },
];

/**
 * Spaces part the rows here, as line breaks do in the larger grids.
 */
const firefly = grid({ f: "yellow2", o: "orange1" }, ".o. ofo .o.");
const ratEyes = grid({ r: "red3", R: "red2" }, "r....r Rr..rR");

// biome-ignore format: a prop and the places of its centre share a line
const props: readonly (readonly [Picture, ...(readonly [x: number, y: number])[]])[] = [
  [toadstool.edged(), [160, 85]],
  [buttonToadstool.edged(), [167, 89], [92, 84]],
  [tuft, [102, 91], [150, 93], [113, 97], [84, 88], [147, 81]],
  [firefly, [76, 60], [103, 54], [154, 55], [181, 64], [42, 60], [214, 57]],
  [ratEyes, [30, 82], [44, 74], [214, 75], [228, 85], [19, 94]],
];

function reach(oval: typeof pool, x: number, y: number): number {
  return Math.hypot((x - oval.x) / oval.radiusX, (y - oval.y) / oval.radiusY);
}

/** A swaying trunk that widens to its roots, with a bough to each side. */
function isTree(trunk: (typeof trunks)[number], x: number, y: number): boolean {
  // The trunk's own x shifts the phase, so trunks sway out of step, by at most a pixel.
  const across = x - trunk.x + Math.sin(y / 11 + trunk.x);
  // Nothing is added down to the fork; at y = 75 the roots add (16 / 8) squared, or 4 pixels, to
  // each side.
  const roots = (Math.max(0, y - forkY) / 8) ** 2;
  const boughY = forkY - (across > 0 ? 5 : 0) - Math.abs(across) * 1.2;
  // `girth` is half the trunk's width. A bough thins by a pixel in every 9 and ends where nothing
  // is left, 36 pixels out for a girth of 4.
  return Math.abs(across) < trunk.girth + roots || Math.abs(y - boughY) < trunk.girth - Math.abs(across) / 9;
}

function isWood(x: number, y: number): boolean {
  // Towards the sides the bushes rise and the canopy sinks, so the open sky narrows away from the
  // middle.
  const bushTop = horizon - 3 - Math.abs(Math.sin(x / 5)) * 4 - Math.abs(x - pool.x) / 22;
  const canopyEdge = 34 + Math.abs(Math.sin(x / 7)) * 6 + Math.abs(x - pool.x) / 12;
  return y > bushTop || y < canopyEdge || trunks.some((trunk) => isTree(trunk, x, y));
}

function backdrop(x: number, y: number): Colour {
  // Three neighbouring pixels in a row share a noise value, which frays the bands in short runs.
  const roughness = noise(Math.floor(x / 3), y) * 0.07;
  const ground = banded(poolBands, reach(pool, x, y) + roughness, x, y);
  // The pool wins over wood. Wood gives no colour and so falls through to "night", as does sky
  // beyond the last dusk band.
  return ground ?? (isWood(x, y) ? undefined : banded(duskBands, reach(dusk, x, y), x, y)) ?? "night";
}

function plumOnArtGrid(): Picture {
  const plum = characters.Idle?.();
  if (!plum) throw new Error("The loading picture needs the picture Idle");
  // Undoes the enlargement of the finished sprite by taking the top left pixel of each block;
  // otherwise `scaled` below would enlarge her twice.
  return plum.resampled(plum.width / artPixel, plum.height / artPixel, (x, y) => [
    x * artPixel,
    y * artPixel,
  ]);
}

export function loadingPicture(): Picture {
  const picture = Picture.paint(width, height, backdrop);
  for (const [prop, ...places] of props) for (const [x, y] of places) stampCentred(picture, prop, x, y);
  const plum = plumOnArtGrid();
  const shade = Picture.paint(shadow.width, shadow.height, (x, y) =>
    depthIn(shadow, x, y) >= 0 ? "moss5" : undefined,
  );
  stampCentred(picture, shade, width / 2 - 1, pool.y + 1);
  // Subtracting half her height puts her lower edge at y = 90 whatever her size, within the shadow
  // on rows 87 to 90.
  stampCentred(picture, plum, width / 2, pool.y + 2 - plum.height / 2);
  return stampCentred(picture, wordmark(), width / 2 + 4, titleY).scaled(scenePixels);
}
