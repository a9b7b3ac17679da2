import { iconSlots } from "../../../src/data/resource-names";
import { type Drawings, Picture } from "../../picture";
import { plumFace } from "./plum-portraits";
import { banded } from "./ramps";
import { stampCentred } from "./shapes";

const gridSize = 40;
/** The one slot whose name does not end in its size. */
const splashIconSize = 288;
const channels = 4;
const sky = ["yellow2", "yellow2", "yellow2", "yellow2", "yellow1", "orange2", "pink2", "pink1"] as const;
const sun = { x: 19.5, y: 24, reach: 32 };
const bankHeight = 6;
const bankRows = ["green2", "green1", "green1", "moss4", "moss4"] as const;

/** Plum's face against the last of the sun, over a mossy bank. */
function icon(): Picture {
  const picture = Picture.paint(gridSize, gridSize, (x, y) => {
    const intoBank = y - (gridSize - bankHeight) + Math.round(Math.abs(Math.sin((x + 0.5) * 0.47)) * 2);
    if (intoBank >= 0) return bankRows[intoBank] ?? "moss3";
    return banded(sky, Math.hypot(x - sun.x, y - sun.y) / sun.reach, x, y) ?? "violet1";
  });
  return stampCentred(picture, plumFace(), gridSize / 2, gridSize / 2 + 1);
}

/** The grid cells under one pixel of the result along one axis, and the share that each covers. */
function coverage(pixel: number, size: number): { cell: number; share: number }[] {
  const span = gridSize / size;
  const [from, to] = [pixel * span, (pixel + 1) * span];
  return Array.from({ length: Math.ceil(to) - Math.floor(from) }, (_, index) => {
    const cell = Math.floor(from) + index;
    return { cell, share: (Math.min(to, cell + 1) - Math.max(from, cell)) / span };
  });
}

/** Resizes by area, which keeps art pixels even at sizes that are no multiple of the grid. */
function averaged(source: Picture, size: number): Picture {
  const result = new Picture(size, size);
  const covered = Array.from({ length: size }, (_, pixel) => coverage(pixel, size));
  result.eachPixel((x, y) => {
    for (let channel = 0; channel < channels; channel++) {
      let sum = 0;
      for (const row of covered[y] ?? []) {
        for (const column of covered[x] ?? []) {
          const value = source.data[(row.cell * gridSize + column.cell) * channels + channel] ?? 0;
          sum += value * row.share * column.share;
        }
      }
      result.data[(y * size + x) * channels + channel] = Math.round(sum);
    }
  });
  return result;
}

export const icons: Drawings = Object.fromEntries(
  iconSlots.map((slot) => {
    const size = Number(/\d+$/.exec(slot)?.[0] ?? splashIconSize);
    return [`${slot}.png`, () => averaged(icon(), size)];
  }),
);
