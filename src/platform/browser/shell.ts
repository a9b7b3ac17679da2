import "./page.css";
import type { Size } from "../collision/geometry";
import type { FontMetrics } from "../objects/text-layout";
import type { Director } from "../scene/director";
import type { Host } from "../scene/host";
import { Input } from "../scene/input";
import { Random } from "../scene/random";
import { BrowserDisplay } from "./browser-display";
import { listenForInput } from "./dom-input";
import { type DrawingSettings, Stage } from "./drawing/stage";
import { runFrames } from "./frame-loop";
import { behindLoadingScreen, type LoadingScreenSettings } from "./loading-screen";
import { keepOfflineCopy } from "./offline-copy";
import { hideMessage, showMessage } from "./page-message";
import { loadFont, loadPictures, type PictureFile } from "./resource-loading";
import { SoundBank, type SoundFile } from "./sound-bank";
import { WebSpeaker } from "./web-speaker";

export interface Project {
  readonly name: string;
  readonly gameArea: Size;
  readonly orientation: "landscape";
  readonly maxFPS: number;
  readonly drawing: DrawingSettings;
  readonly loadingScreen: LoadingScreenSettings;
  readonly pictures: ReadonlyMap<string, PictureFile>;
  readonly sounds: ReadonlyMap<string, SoundFile>;
  /** The names of the sounds, in the batches in which they are needed. */
  readonly soundBatches: readonly (readonly string[])[];
  readonly font: { readonly file: string; readonly metrics: FontMetrics };
}

/** The browser as a host for the game: its input, sound, picture and frames. */
export class Shell implements Host<string> {
  readonly input = new Input();
  readonly random: Random;
  readonly speaker: WebSpeaker;
  readonly display: BrowserDisplay;
  private readonly sounds: SoundBank;

  constructor(
    private readonly project: Project,
    seed: number,
  ) {
    this.random = new Random(seed);
    this.sounds = new SoundBank(project.sounds);
    this.speaker = new WebSpeaker(this.sounds);
    this.display = new BrowserDisplay(project.gameArea, project.orientation);
  }

  /** Loads the pictures named behind the loading screen, and then puts the stage on the page. */
  async open(pictureNames: ReadonlySet<string>): Promise<Stage> {
    const { gameArea, drawing, loadingScreen, font } = this.project;
    document.body.style.setProperty("--aspect", String(gameArea.width / gameArea.height));
    const wanted = new Map([...this.project.pictures].filter(([name]) => pictureNames.has(name)));
    const stage = await behindLoadingScreen(loadingScreen, async (onProgress) => {
      const [pictures] = await Promise.all([loadPictures(wanted, onProgress), loadFont(font.file)]);
      return Stage.create(gameArea, drawing, pictures, font.metrics);
    });
    document.body.append(stage.canvas);
    listenForInput(this.input, stage.canvas);
    return stage;
  }

  /** Plays until the game stops itself or fails, and then says on the page which it was. */
  async run(start: () => Director, afterFrame: () => void): Promise<void> {
    const { name, maxFPS, soundBatches } = this.project;
    // The page may have lost patience with this script.
    hideMessage();
    try {
      const director = start();
      const stage = await this.open(director.pictures);
      void this.sounds.loadInOrder(soundBatches).then(keepOfflineCopy);
      await runFrames(maxFPS, (seconds) => {
        // Nobody can dodge what they cannot see, and a tap on the message must not pick a card.
        if (stage.isLost) {
          showMessage("The browser has taken the graphics away.\nThe game goes on when they are back.");
          this.input.endFrame();
          return "go on";
        }
        hideMessage();
        director.runFrame(seconds);
        afterFrame();
        stage.draw(director.scene);
        return director.hasStopped ? "stop" : "go on";
      });
      showMessage(`${name} has stopped.\nYou can close this page.`);
      // Browsers let a page close only some windows; in the others the message stays.
      window.close();
    } catch (error) {
      console.error(error);
      showMessage(`${name} cannot go on.\n${error instanceof Error ? error.message : error}`);
    }
    this.speaker.close();
    await this.display.leaveFullScreen();
  }
}
