/*
 * Sets up the renderer and stacks the views of a scene into one tree. Each frame, every view first
 * takes in its layer, and then the whole tree is rendered. Automatic loading of pixi's extensions
 * is switched off below, so this import has to stay: it registers the filter support that blur,
 * outlines and shadows need.
 */
import "pixi.js/filters";
import { Container, WebGLRenderer } from "pixi.js";
import type { Size } from "../../collision/geometry";
import type { FontMetrics } from "../../objects/text-layout";
import type { Scene } from "../../scene/scene";

import type { LoadedPicture } from "../resource-loading";
import { paintGlyphs } from "./glyph-atlas";
import { LayerView } from "./layer-view";
import { LightView } from "./light-view";
import { ScreenEffects } from "./screen-effects";
import { PictureTextures } from "./textures";

export interface DrawingSettings {
  readonly roundsPixels: boolean;
  readonly antialiasesOnDesktop: boolean;
  readonly antialiasesOnPhones: boolean;
}

/** Draws whichever scene it is given. It keeps nothing of a scene from one frame to the next. */
export class Stage {
  readonly root = new Container();
  /** True while the browser has taken the graphics away. */
  isLost = false;
  private readonly world: LayerView;
  private readonly effects: ScreenEffects;
  private readonly light: LightView;
  private readonly ui: LayerView;

  static async create(
    size: Size,
    settings: DrawingSettings,
    pictures: ReadonlyMap<string, LoadedPicture>,
    font: FontMetrics,
  ): Promise<Stage> {
    // This asks about the main pointer, so a tablet counts as a phone too.
    const isPhone = matchMedia("(pointer: coarse)").matches;
    const renderer = new WebGLRenderer();
    await renderer
      .init({
        ...size,
        roundPixels: settings.roundsPixels,
        antialias: isPhone ? settings.antialiasesOnPhones : settings.antialiasesOnDesktop,
        skipExtensionImports: true,
      })
      .catch((cause: unknown) => {
        throw new Error("It needs WebGL, which this browser lacks or has switched off.", { cause });
      });
    return new Stage(renderer, size, new PictureTextures(pictures), font);
  }

  /**
   * Private because the renderer must have finished its asynchronous start, which `create` waits
   * for.
   */
  private constructor(
    readonly renderer: WebGLRenderer,
    size: Size,
    textures: PictureTextures,
    font: FontMetrics,
  ) {
    const glyphs = paintGlyphs(font);
    this.world = new LayerView(textures, glyphs);
    // The world's container becomes a child of the effects here, so the root takes the effects in
    // its place.
    this.effects = new ScreenEffects(this.world.container, size);
    this.light = new LightView(size);
    this.ui = new LayerView(textures, glyphs);
    // The order matters: the light multiplies what is already drawn, which darkens the world but
    // not the interface added after it.
    this.root.addChild(this.effects.container, this.light.container, this.ui.container);

    for (const event of ["webglcontextlost", "webglcontextrestored"]) {
      this.canvas.addEventListener(event, () => {
        this.isLost = event === "webglcontextlost";
      });
    }
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  /**
   * The views only update the tree, so all four must run before the render.
   */
  draw(scene: Scene): void {
    this.world.show(scene.base);
    this.effects.show(scene.base.effects);
    this.light.show(scene.lighting);
    this.ui.show(scene.ui);
    this.renderer.render(this.root);
  }
}
