/** Names one once-condition: a symbol, or the table row that the rule is run for. */
export type OnceKey = symbol | object;

export class OnceMemory {
  private frame = 0;
  private readonly streaks = new Map<OnceKey, { first: number; last: number }>();

  startFrame(): void {
    this.frame++;
  }

  /** Holds throughout the first frame of each unbroken run of frames in which it is asked. */
  reach(key: OnceKey): boolean {
    const streak = this.streaks.get(key);
    if (streak && streak.last >= this.frame - 1) {
      streak.last = this.frame;
      return streak.first === this.frame;
    }
    this.streaks.set(key, { first: this.frame, last: this.frame });
    return true;
  }
}
