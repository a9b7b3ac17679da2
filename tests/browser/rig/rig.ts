import { project } from "../../../src/data/project";
import type { SceneName } from "../../../src/data/settings";
import { Mixer } from "../../../src/platform/browser/mixer";
import { Shell } from "../../../src/platform/browser/shell";
import { SoundBank } from "../../../src/platform/browser/sound-bank";
import { VoiceBudget } from "../../../src/platform/browser/voice-budget";
import { lateCrowd, stageLateGame } from "../../fixtures/late-game";
import { Play, type Setup } from "../../fixtures/play";

/** The real shell and the real game, with the clock and the state in the hands of a test. */
async function openRig() {
  const shell = new Shell({ ...project, loadingScreen: { ...project.loadingScreen, minDuration: 0 } }, 1);
  const menu = new Play(shell, "Main Menu");
  const stage = await shell.open(menu.director.pictures);
  return {
    stage,
    play: menu,
    audio: { bank: new SoundBank(project.sounds), Mixer, VoiceBudget },
    /** Starts a scene, and runs until it has faded in. */
    start(scene: SceneName, setup?: Setup) {
      this.play = new Play(shell, scene, setup);
      this.play.seconds(2.5);
      return this.play;
    },
    stageLateGame() {
      return stageLateGame(this.play, lateCrowd);
    },
    draw() {
      stage.draw(this.play.director.scene);
    },
  };
}

declare global {
  var rig: Awaited<ReturnType<typeof openRig>>;
}

globalThis.rig = await openRig();
