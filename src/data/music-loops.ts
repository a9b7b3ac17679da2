import type { SoundName } from "./resource-names";

/**
 * Where the music starts and loops, in seconds of the decoded file. Each file carries a little of its
 * cycle on both sides of these points, so the loop holds however much padding a decoder leaves in front.
 */
export const musicLoops: Partial<Record<SoundName, { readonly start: number; readonly end: number }>> = {
  "MossvaneMainMenu.mp3": { start: 0.25, end: 48.25 },
  "MossvaneMainGame.mp3": { start: 0.25, end: 96.25 },
};
