import { urlOf } from "./resource-loading";

export interface SoundFile {
  readonly file: string;
  /** For music: the stretch that repeats, in seconds. */
  readonly loop?: { readonly start: number; readonly end: number } | undefined;
}

export interface Recording extends SoundFile {
  readonly buffer: AudioBuffer;
  /** Where the sound begins, in seconds: decoding puts silence in front of an MP3. */
  readonly onset: number;
}

const sampleRate = 44100;
const silence = 0.002;

/** Fetches and decodes each sound once. One that fails is warned of once and stays silent. */
export class SoundBank {
  private readonly recordings = new Map<string, Promise<Recording | undefined>>();

  constructor(private readonly files: ReadonlyMap<string, SoundFile>) {}

  /** Each batch has the link to itself, and is in before the next is asked for. */
  async loadInOrder(batches: readonly (readonly string[])[]): Promise<void> {
    for (const batch of batches) await Promise.all(batch.map((name) => this.get(name)));
  }

  get(name: string): Promise<Recording | undefined> {
    const recording = this.recordings.get(name) ?? this.load(name);
    this.recordings.set(name, recording);
    return recording;
  }

  private async load(name: string): Promise<Recording | undefined> {
    try {
      const source = this.files.get(name);
      if (!source) throw new Error("It is not in the resource list.");
      const response = await fetch(urlOf(source.file));
      // An offline context may decode before any gesture.
      const buffer = await new OfflineAudioContext(1, 1, sampleRate).decodeAudioData(
        await response.arrayBuffer(),
      );
      const firstSample = buffer.getChannelData(0).findIndex((sample) => Math.abs(sample) > silence);
      return { ...source, buffer, onset: source.loop?.start ?? Math.max(firstSample, 0) / sampleRate };
    } catch (error) {
      console.warn(`The sound "${name}" is missing or damaged.`, error);
      return undefined;
    }
  }
}
