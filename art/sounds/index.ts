/*
 * Music is performed and encoded as MP3, while an effect takes its format from the file extension
 * in its resource entry.
 */
import { soundEntry } from "../../src/data/resource-list";
import type { SoundName } from "../../src/data/resource-names";
import { renderEffect } from "./effects/patches";
import { mp3File, wavFile } from "./file-formats";
import { perform } from "./music/performance";
import { isMusic, pieces } from "./music/pieces";

/** The bytes of a sound's file, the same on every run. */
export async function buildSound(name: SoundName): Promise<Uint8Array> {
  if (isMusic(name)) return mp3File(perform(pieces[name]));
  // The music check comes first because it leaves only the names renderEffect accepts.
  const effect = renderEffect(name);
  return soundEntry(name).file.endsWith(".mp3") ? mp3File([effect]) : wavFile(effect);
}
