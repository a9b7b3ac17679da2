/** The game's one source of chance: the same seed gives the same numbers everywhere. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed | 0;
  }

  /** From 0 to below 1. */
  next(): number {
    this.state = (this.state + 0x9e3779b9) | 0;
    let mixed = Math.imul(this.state ^ (this.state >>> 16), 0x21f0aaad);
    mixed = Math.imul(mixed ^ (mixed >>> 15), 0x735a2d97);
    return ((mixed ^ (mixed >>> 15)) >>> 0) / 2 ** 32;
  }

  /** A number between two bounds in either order. It is whole, bounds included, where both are whole. */
  inRange(first: number, second: number): number {
    const low = Math.min(first, second);
    const span = Math.abs(second - first);
    if (Number.isInteger(first) && Number.isInteger(second))
      return low + Math.floor(this.next() * (span + 1));
    return low + this.next() * span;
  }
}
