import { clamp } from "../collision/geometry";
import { Camera } from "./camera";
import { Clock } from "./clock";
import { type Host, maxVolume } from "./host";
import type { Instance, ObjectType } from "./instance";
import { Layer } from "./layer";
import { type OnceKey, OnceMemory } from "./once-memory";
import { dropDeleted, Kind } from "./population";

/** A sound as a rule plays it. */
export interface Cue<Sound extends string> {
  readonly sound: Sound;
  readonly volume: number;
  /** A playback rate, or the bounds to draw one from each time; 1 where not given. */
  readonly pitch?: number | readonly [number, number];
  readonly channel?: number;
}

export interface MusicCue<Sound extends string> {
  readonly sound: Sound;
  readonly volume: number;
  readonly channel: number;
}

/** One visit of a screen of the game: it owns its instances, waits and once-memory, and they end with it. */
export abstract class Scene<Sound extends string = string> {
  readonly clock = new Clock();
  readonly camera: Camera;
  /** The world. */
  readonly base: Layer;
  /** Shades the world, and so shares its camera. */
  readonly lighting: Layer;
  readonly ui: Layer;
  /** In drawing order. */
  readonly layers: readonly Layer[];
  isFirstFrame = true;
  /** What the rules have asked to happen once this frame is over. */
  nextScene: string | undefined;
  stopsGame = false;
  private readonly kinds: Pick<Kind<Instance>, "type" | "sweep">[] = [];
  private readonly onceMemory = new OnceMemory();
  private readonly musicVolumes = new Map<number, number>();

  constructor(readonly host: Host<Sound>) {
    this.camera = new Camera(host.display.gameArea);
    this.base = new Layer("", this.camera);
    this.lighting = new Layer("Lighting", this.camera);
    this.ui = new Layer("UI", new Camera(host.display.gameArea));
    this.layers = [this.base, this.lighting, this.ui];
  }

  /** Every picture that the scene can show. */
  get pictures(): string[] {
    return this.kinds.flatMap((kind) => kind.type.pictures);
  }

  /** Makes an object type known to the scene, with the layer that its instances live on. */
  kind<T extends Instance>(type: ObjectType<T>, layer = this.base): Kind<T> {
    const kind = new Kind(type, layer, this.host.input, this.host.random);
    this.kinds.push(kind);
    return kind;
  }

  /** As a rule's last condition: fires once, and not again until the other conditions have failed for a frame. */
  once(key: OnceKey): boolean {
    return this.onceMemory.reach(key);
  }

  /** Runs `continuation` before the rules of the first frame in which `seconds` of scene time have passed. */
  wait(seconds: number, continuation: () => void): void {
    this.clock.wait(seconds, continuation);
  }

  play({ sound, volume, pitch = 1, channel }: Cue<Sound>): void {
    const rate = typeof pitch === "number" ? pitch : this.host.random.inRange(pitch[0], pitch[1]);
    this.host.speaker.play({ sound, volume, pitch: rate, channel });
  }

  playMusic({ sound, volume, channel }: MusicCue<Sound>): void {
    this.musicVolumes.set(channel, volume);
    this.host.speaker.playMusic(channel, sound, volume);
  }

  lowerMusic(channel: number, by: number): void {
    const volume = clamp((this.musicVolumes.get(channel) ?? 0) - by, 0, maxVolume);
    this.musicVolumes.set(channel, volume);
    this.host.speaker.setMusicVolume(channel, volume);
  }

  runFrame(seconds: number): void {
    this.clock.advance(seconds);
    this.camera.step(seconds);
    for (const layer of this.layers) {
      layer.frameSeconds = seconds * layer.timeScale;
      for (const instance of layer.instances) if (!instance.deleted) instance.step(layer.frameSeconds);
    }
    this.onceMemory.startFrame();
    this.runRules();
    this.isFirstFrame = false;
    for (const kind of this.kinds) kind.sweep();
    for (const layer of this.layers) dropDeleted(layer.instances);
  }

  protected abstract runRules(): void;
}
