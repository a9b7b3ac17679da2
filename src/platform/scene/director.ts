import type { Host } from "./host";
import type { Scene } from "./scene";

export interface Programme<Sound extends string> {
  readonly scenes: ReadonlyMap<string, () => Scene<Sound>>;
  readonly firstScene: string;
  /** On a slower device the game slows down, so that nothing leaps through a wall. */
  readonly minFPS: number;
}

/** Runs the current scene, and is the one place where a scene changes. */
export class Director<Sound extends string = string> {
  /** The scene of the last frame, which is the one to draw. */
  scene: Scene<Sound>;
  private upcoming: (() => Scene<Sound>) | undefined;

  constructor(
    private readonly host: Host<Sound>,
    private readonly programme: Programme<Sound>,
  ) {
    const first = programme.scenes.get(programme.firstScene);
    if (!first) throw new Error(`There is no scene "${programme.firstScene}" to start with.`);
    this.scene = first();
  }

  get hasStopped(): boolean {
    return this.scene.stopsGame;
  }

  /** Every picture that some scene can show. */
  get pictures(): Set<string> {
    return new Set([...this.programme.scenes.values()].flatMap((build) => build().pictures));
  }

  runFrame(seconds: number): void {
    // A scene is built just before its first frame, so it is never drawn before its start rules have run.
    if (this.upcoming) {
      this.host.speaker.stopMusic();
      this.scene = this.upcoming();
    }
    this.scene.runFrame(Math.min(seconds, 1 / this.programme.minFPS));
    this.host.input.endFrame();
    const { nextScene } = this.scene;
    this.upcoming = nextScene === undefined ? undefined : this.programme.scenes.get(nextScene);
  }
}
