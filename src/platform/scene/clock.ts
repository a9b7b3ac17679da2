/** Sums of frame times drift by rounding; without this a 2 s wait could end a frame late. */
const toleranceSeconds = 1e-6;

export function hasElapsed(elapsed: number, duration: number): boolean {
  return elapsed >= duration - toleranceSeconds;
}

interface Wait {
  readonly due: number;
  readonly continuation: () => void;
}

/** A scene's time, and the waits that count on it. */
export class Clock {
  seconds = 0;
  private waits: Wait[] = [];

  wait(seconds: number, continuation: () => void): void {
    this.waits.push({ due: this.seconds + seconds, continuation });
  }

  /** Adds a frame's time and runs the continuations that fall due, in the order their waits began. */
  advance(seconds: number): void {
    this.seconds += seconds;
    const isDue = (wait: Wait) => hasElapsed(this.seconds, wait.due);
    if (!this.waits.some(isDue)) return;
    const due = this.waits.filter(isDue);
    this.waits = this.waits.filter((wait) => !isDue(wait));
    for (const wait of due) wait.continuation();
  }
}

export class Timer {
  private startedAt: number | undefined;

  constructor(private readonly clock: Clock) {}

  reset(): void {
    this.startedAt = this.clock.seconds;
  }

  /** A timer that was never reset has reached nothing. */
  hasReached(seconds: number): boolean {
    return this.startedAt !== undefined && hasElapsed(this.clock.seconds - this.startedAt, seconds);
  }
}
