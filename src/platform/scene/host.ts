import type { Size } from "../collision/geometry";
import type { Input } from "./input";
import type { Random } from "./random";

export const maxVolume = 100;

export interface Voice<Sound extends string> {
  readonly sound: Sound;
  /** From 0 to `maxVolume`. */
  readonly volume: number;
  /** A playback rate: 1 is the file's own. */
  readonly pitch: number;
  /** A new sound on a channel replaces the one playing there. */
  readonly channel?: number;
}

export interface Speaker<Sound extends string> {
  play(voice: Voice<Sound>): void;
  /** Loops until `stopMusic`. */
  playMusic(channel: number, sound: Sound, volume: number): void;
  setMusicVolume(channel: number, volume: number): void;
  stopMusic(): void;
}

export interface Display {
  readonly gameArea: Size;
  readonly hasTouchScreen: boolean;
  requestFullScreen(): void;
}

/** All that a scene knows of the world outside: a browser, or a test. */
export interface Host<Sound extends string> {
  readonly input: Input;
  readonly random: Random;
  readonly speaker: Speaker<Sound>;
  readonly display: Display;
}
