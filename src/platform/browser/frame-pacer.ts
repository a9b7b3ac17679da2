/** Display refreshes never come quite evenly; one that is this little early still gets its frame. */
const slackMs = 2;

/** Decides which display refreshes run a frame, so that frames average `maxFPS` on any faster display. */
export class FramePacer {
  private readonly intervalMs: number;
  private dueMs: number | undefined;
  private lastFrameMs = 0;

  constructor(maxFPS: number) {
    this.intervalMs = 1000 / maxFPS;
  }

  /** The seconds since the last frame, if this refresh is to run one. */
  refresh(nowMs: number): number | undefined {
    if (this.dueMs === undefined) {
      this.dueMs = nowMs;
      this.lastFrameMs = nowMs - this.intervalMs;
    }
    if (nowMs < this.dueMs - slackMs) return undefined;

    const seconds = (nowMs - this.lastFrameMs) / 1000;
    this.lastFrameMs = nowMs;
    // The remainder is carried over, but the frames that a stall has cost are not made up for.
    this.dueMs = Math.max(this.dueMs + this.intervalMs, nowMs);
    return seconds;
  }
}
