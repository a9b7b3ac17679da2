/*
 * Sets up a run in its first frame: music, fade, drum, match clock, trees and the chosen
 * character, which others read as `arena.character`. Later frames leave at the first check.
 */
import { startPoint } from "../data/layouts/map-layouts";
import { fadeIn } from "../data/layouts/placement";
import type { Arena } from "./arena";

/**
 * Death fades this channel by its number: 20 at 0.5 a frame is silent after 40 frames.
 */
export const mapMusic = { sound: "MossvaneMainGame.mp3", channel: 2, volume: 20 } as const;

const treeCount = 28;
const treeArea = { left: -2999, right: 5321, top: -2698, bottom: 3766 };
const introSeconds = 1;

export function RunStartRules(arena: Arena): void {
  if (!arena.isFirstFrame) return;
  arena.playMusic(mapMusic);
  arena.hud.Fade.paint(fadeIn);
  arena.play({ sound: "taiko-drum-367656.mp3", volume: 10 });
  arena.game.MatchStarted = true;
  arena.timers.MatchTime.reset();
  scatterTrees(arena);
  IntroTextDelayRules(arena);

  arena.character = arena.objects.characters[arena.game.SelectedCharacter].create(startPoint);
  arena.character.Hurt.enabled = false;
}

function scatterTrees({ objects, host: { random } }: Arena): void {
  // Positions are drawn independently, so trees may overlap.
  for (let planted = 0; planted < treeCount; planted++) {
    objects.Tree.create({
      x: random.inRange(treeArea.left, treeArea.right),
      y: random.inRange(treeArea.top, treeArea.bottom),
    });
  }
}

function IntroTextDelayRules(arena: Arena): void {
  arena.wait(introSeconds, () => FadeIntroTextAfterWait(arena));
}

function FadeIntroTextAfterWait(arena: Arena): void {
  arena.hud.BattleinfoText.FadingIn = false;
}
