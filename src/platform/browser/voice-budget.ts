const maxVoices = 32;
const maxVoicesPerSound = 5;
/** Copies of a sound that start closer together than this only add up to a louder one. */
const minGapMs = 25;

/** Keeps a storm of hits from clipping the mix or stalling the frame. */
export class VoiceBudget {
  private voices = 0;
  private readonly sounds = new Map<string, { voices: number; lastStartMs: number }>();

  /** Takes a voice if there is one to spare, and answers with the call that gives it back. */
  take(sound: string, nowMs: number): (() => void) | undefined {
    const use = this.sounds.get(sound) ?? { voices: 0, lastStartMs: Number.NEGATIVE_INFINITY };
    if (this.voices >= maxVoices || use.voices >= maxVoicesPerSound || nowMs - use.lastStartMs < minGapMs) {
      return undefined;
    }
    this.sounds.set(sound, use);
    this.voices++;
    use.voices++;
    use.lastStartMs = nowMs;
    return () => {
      this.voices--;
      use.voices--;
    };
  }
}
