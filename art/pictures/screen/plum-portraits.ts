/*
 * Draws Plum's face, her peeking head and her tail from letter grids. The two heads are stored as
 * left halves: `portrait` mirrors the half, stamps the same detail once for each eye, and outlines
 * the result last. The tail has no symmetry, so it is drawn whole and only outlined.
 */
import { grid, type Legend, type Picture } from "../../picture";

const legend: Legend = {
  d: "violet2",
  m: "violet3",
  l: "violet4",
  v: "violet5",
  k: "ink",
  w: "white",
  e: "yellow1",
  f: "yellow2",
  o: "orange2",
  p: "pink3",
  q: "pink2",
  r: "red3",
  R: "red2",
};

const leftOfFace = `
  ..vv...........
  .vvllv.........
  .vppllv........
  .lpppllv.......
  .lppppllv......
  .lqppppllvvvvmv
  .lqqpplllllllml
  .lqqqllllllllml
  .mlqlllllllllll
  .mlllllllllllll
  .mlllllllllllll
  .mlllllllllllll
  .mlllllllllllll
  .mlllllllllllll
  mllllllllllllll
  mmlllllllllllll
  .mlllllllllllll
  mmpppllllllvwqq
  mmlpppllllwwwwq
  .mmllllllvwkwwk
  .dmmmllllvwwkkw
  ..ddmmmmmmvwwww
  ....dddmmmmvvvv
  .......kkkkkkkf
  .......Rrrrrrfe
  ........RRRRRee
  ..............o`;

const eye = `
  .kkkk.
  kwwkkk
  kwwkkk
  kkkkke
  ekkkee
  .efff.`;
/**
 * The mirrored face is 30 columns wide, so eyes 6 wide at 5 and 19 each stand 5 columns from their
 * side.
 */
const eyes = { top: 11, lefts: [5, 19] };

const leftOfPeeking = `
  ....vv........
  ....vllv......
  ....lpplv.....
  ....lppplvvvmv
  ....lqplllllml
  ....mlllllllll
  ....mllkkkllll
  ...mllkkkkklll
  ...mllkkkkklll
  ....mlekkkelll
  .kkkkppeffllvq
  .wwwwkmllllvww
  wwwwwwk.......
  wwwwww........
  wvwvwv........`;
/**
 * The right pupil starts at column 17 and the left at 6. Each glint sits one column in from its
 * pupil's left edge, so these are not mirrored places.
 */
const peekingGlints = { top: 7, lefts: [7, 18] };
const glint = "ww w.";

const tail = `
  ....www...
  ...wwwww..
  ...vwwwwl.
  ....vvllmm
  .......lmd
  .......lmd
  ......llmd
  .....llmmd
  ....llmmd.
  ....lmmd..
  ...lmmd...
  ...lmmd...
  ...lmmd...
  ...lmmd...
  ...lmmd...
  ...lmmd...
  ..llmmd...
  .llmmdd...
  lmmmdd....
  mmddd.....
  ddd.......`;

/** Joins a left half to its mirror image. Eyes are added after, so that both catch the same light. */
function portrait(leftHalf: string, detail: string, places: { top: number; lefts: number[] }): Picture {
  const picture = grid(legend, leftHalf).withMirrorImage();
  // Places count from the corner of the bare grid, so this comes before the outline is added.
  for (const left of places.lefts) picture.stamp(grid(legend, detail), left, places.top);
  return picture.edged();
}

export const plumFace = (): Picture => portrait(leftOfFace, eye, eyes);

/** Plum from the nose up, with her paws over an edge. */
export const peekingPlum = (): Picture => portrait(leftOfPeeking, glint, peekingGlints);

export const plumTail = (): Picture => grid(legend, tail).edged();
