import type { Speaker, Voice } from "../scene/host";
import { Mixer, type Playing } from "./mixer";
import type { SoundBank } from "./sound-bank";
import { VoiceBudget } from "./voice-budget";

const wakingMs = 250;
/** A sound whose file takes longer than this to arrive has missed its moment. */
const staleMs = 500;

interface Music {
  readonly sound: string;
  volume: number;
  playing?: Playing;
}

/** Sound starts with the first gesture. Music asked for earlier starts then; other sounds are dropped. */
export class WebSpeaker implements Speaker<string> {
  private output: { readonly context: AudioContext; readonly mixer: Mixer } | undefined;
  /** The gesture that wakes the sound is often the click that asks for one, which should not be lost. */
  private isWaking = false;
  private readonly budget = new VoiceBudget();
  private readonly channels = new Map<number, Playing>();
  private readonly music = new Map<number, Music>();
  private readonly listening = new AbortController();

  constructor(private readonly bank: SoundBank) {
    const { signal } = this.listening;
    // Every gesture, since iOS leaves the sound interrupted after a call or a switch of apps.
    for (const gesture of ["pointerup", "keydown"]) addEventListener(gesture, () => this.wake(), { signal });
    const followVisibility = () => {
      if (document.hidden) void this.output?.context.suspend();
      else if (this.output) this.wake();
    };
    document.addEventListener("visibilitychange", followVisibility, { signal });
  }

  play({ sound, volume, pitch, channel }: Voice<string>): void {
    const { output } = this;
    if (!output || !(this.isWaking || output.context.state === "running")) return;
    const askedMs = performance.now();
    const giveBack = this.budget.take(sound, askedMs);
    if (!giveBack) return;

    void this.bank.get(sound).then((recording) => {
      if (!recording || performance.now() - askedMs > staleMs) return giveBack();
      const playing = output.mixer.start(recording, volume, pitch, giveBack);
      if (channel === undefined) return;
      this.channels.get(channel)?.stop();
      this.channels.set(channel, playing);
    });
  }

  playMusic(channel: number, sound: string, volume: number): void {
    this.music.get(channel)?.playing?.stop();
    this.music.set(channel, { sound, volume });
    void this.startMusic(channel);
  }

  setMusicVolume(channel: number, volume: number): void {
    const music = this.music.get(channel);
    if (!music || music.volume === volume) return;
    music.volume = volume;
    music.playing?.setVolume(volume);
  }

  stopMusic(): void {
    for (const music of this.music.values()) music.playing?.stop();
    this.music.clear();
  }

  /** Falls silent for good. */
  close(): void {
    this.listening.abort();
    void this.output?.context.close();
    this.output = undefined;
  }

  private wake(): void {
    if (!this.output) this.open();
    if (!this.output || this.output.context.state === "running") return;
    this.isWaking = true;
    const settle = () => {
      this.isWaking = false;
    };
    this.output.context.resume().then(settle, settle);
    // Where the browser refuses, the promise stays open, and sounds would pile up for later.
    setTimeout(settle, wakingMs);
  }

  private open(): void {
    try {
      const context = new AudioContext();
      this.output = { context, mixer: new Mixer(context) };
      for (const channel of this.music.keys()) void this.startMusic(channel);
    } catch (error) {
      console.warn("This browser gives no sound, so the game plays in silence.", error);
      this.close();
    }
  }

  private async startMusic(channel: number): Promise<void> {
    const music = this.music.get(channel);
    const recording = music && (await this.bank.get(music.sound));
    // The scene may have ended while the file was loading.
    if (!recording || this.music.get(channel) !== music) return;
    music.playing ??= this.output?.mixer.start(recording, music.volume, 1);
  }
}
