/*
 * Pairs each music file with the score it is performed from, and tells those names from the
 * effects'.
 */
import type { SoundName } from "../../../src/data/resource-names";
import { mapTheme } from "./map-theme";
import { menuTheme } from "./menu-theme";

export const pieces = { "MossvaneMainMenu.mp3": menuTheme, "MossvaneMainGame.mp3": mapTheme };

export type MusicName = keyof typeof pieces;

export function isMusic(name: SoundName): name is MusicName {
  return name in pieces;
}
