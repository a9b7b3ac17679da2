/** A repeatable value from 0 to below 1 for a cell. Each salt gives a pattern of its own. */
export function hash(column: number, row: number, salt: number): number {
  const mixed = Math.imul(column + salt * 7919, 0x2c1b3c6d) ^ Math.imul(row + 1013, 0x297a2d39);
  const stirred = Math.imul(mixed ^ (mixed >>> 15), 0x7feb352d);
  return (Math.imul(stirred ^ (stirred >>> 14), 0x6c8e9cf5) >>> 8) / 2 ** 24;
}

/** One of `count` variants for a cell. Neighbours draw from opposite halves, so that twins seldom touch. */
export const variantAt = (column: number, row: number, count: number): number =>
  Math.floor(((hash(column, row, count) + ((column + row) & 1)) / 2) * count);

/** Slopes evenly between the values that `valueAt` gives for whole numbers. */
export function between(x: number, y: number, valueAt: (x: number, y: number) => number): number {
  const left = Math.floor(x);
  const top = Math.floor(y);
  const across = x - left;
  const upper = valueAt(left, top) * (1 - across) + valueAt(left + 1, top) * across;
  const lower = valueAt(left, top + 1) * (1 - across) + valueAt(left + 1, top + 1) * across;
  return upper + (lower - upper) * (y - top);
}
