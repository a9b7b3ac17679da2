import { maxVolume } from "../scene/host";
import type { Recording } from "./sound-bank";

/** The rules play everything at a quarter of full volume or less. */
const masterGain = 2.2;
const limiterSettings = { threshold: -6, knee: 3, ratio: 20, attack: 0.002, release: 0.12 };
/** The browser's compressor adds gain of its own, which would lift the loudest moments past full scale. */
const headroom = 0.85;
/** A change of volume takes about this long, so that it does not click. */
const glideSeconds = 0.008;

export interface Playing {
  setVolume(volume: number): void;
  stop(): void;
}

/** Plays recordings through one limiter. */
export class Mixer {
  private readonly bus: GainNode;
  /** Chromium may collect a source that nothing holds, and then never reports its end. */
  private readonly sounding = new Set<AudioBufferSourceNode>();

  constructor(private readonly context: BaseAudioContext) {
    this.bus = new GainNode(context, { gain: masterGain });
    this.bus
      .connect(new DynamicsCompressorNode(context, limiterSettings))
      .connect(new GainNode(context, { gain: headroom }))
      .connect(context.destination);
  }

  start({ buffer, onset, loop }: Recording, volume: number, pitch: number, onEnd?: () => void): Playing {
    const { context } = this;
    const looping = loop && { loop: true, loopStart: loop.start, loopEnd: loop.end };
    const source = new AudioBufferSourceNode(context, { buffer, playbackRate: pitch, ...looping });
    const level = new GainNode(context, { gain: volume / maxVolume });
    source.connect(level).connect(this.bus);
    this.sounding.add(source);
    source.onended = () => {
      this.sounding.delete(source);
      level.disconnect();
      onEnd?.();
    };
    source.start(0, onset);

    const setVolume = (to: number) =>
      level.gain.setTargetAtTime(to / maxVolume, context.currentTime, glideSeconds);
    const stop = () => {
      setVolume(0);
      source.stop(context.currentTime + 5 * glideSeconds);
    };
    return { setVolume, stop };
  }
}
