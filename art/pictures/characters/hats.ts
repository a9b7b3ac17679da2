/*
 * Draws hats as text grids placed within a frame the size of a character's. Each exported function
 * hands its legend and piece to one helper, which returns an outlined picture at art scale, so
 * callers must enlarge it themselves.
 */
import { grid, type Legend, Picture } from "../../picture";
import { frameSize, type Piece } from "./figure";

/**
 * Here `left` and `top` count from the corner of the hat's own frame. The outline cannot grow the
 * frame, so a hat needs a free pixel on every side: the top hat fills rows 13 to 25, and its line
 * takes rows 12 and 26.
 */
function hat(legend: Legend, { left, top, rows }: Piece): Picture {
  // The stamp comes before the outline, because a bare grid has no room for a line where its ink
  // touches the edge.
  return new Picture(frameSize, frameSize).stamp(grid(legend, rows), left, top).outlined();
}

/** The game sets art pixel (16, 24) on the skull; the brim sinks just below it. */
export const topHat = () =>
  hat(
    { d: "grey1", m: "grey2", l: "grey3", h: "grey4", r: "red2", s: "red3", y: "yellow1" },
    {
      left: 8,
      top: 13,
      rows: `
        ...lhhllllllm...
        ...mllmmmmmdd...
        ...mhlmmmmmdd...
        ...mhlmmmmddd...
        ....hlmmmmdd....
        ....llmmmmdd....
        ....lmmmmmdd....
        ....lmmmmddd....
        ....sssryyrr....
        ll..srrryyrr..lm
        mlllmmmmmmmmllmd
        .dmmllllllmmmdd.
        ...dddddddddd...`,
    },
  );

/** The game sets art pixel (17, 18) on the skull. */
export const strawHat = () =>
  hat(
    {
      d: "brown4",
      m: "brown5",
      l: "brown6",
      h: "yellow2",
      g: "green1",
      f: "green2",
      w: "white",
      y: "yellow1",
    },
    {
      left: 4,
      top: 10,
      rows: `
        ..........hhhlll..........
        .........hhllmllm.........
        ........hlmlllllmm.w......
        ........lllmllmlmdwyw.....
        ........fffffggggggw......
        ...hhhllggggggggggdllll...
        .hhllmlllmmmmmmmmmlllmllm.
        hllmlllmlllmlllmlllmlllmmd
        m.dmmlmmlmmlmmlmmlmmmmdd.d
        ....d.ddddddddddddddd.d...`,
    },
  );

/** Sits on the skull at the same point as the top hat. */
export const toadstoolHat = () =>
  hat(
    { d: "red1", m: "red2", l: "red3", w: "white", v: "brown6" },
    {
      left: 7,
      top: 17,
      rows: `
        ......llllll......
        ....llwwlllllm....
        ..lllwwwwlllwwmm..
        .lllllwwllllwvmmm.
        .wwllllllmmmmmmmm.
        lwvllmmmwwmmmmmwvd
        mmmmmmmmwvmmmmmvvd
        .dddmmmmmmmmmdddd.
        ...vvvvvvvvvvvv...`,
    },
  );
