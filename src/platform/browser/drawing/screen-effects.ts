/*
 * Wraps a picture in a container that can blur it, and lays a dimming sheet and a screen pattern
 * on top. Everything is built once for a fixed size, and showing a frame merely switches the parts
 * on or off.
 */
import { Container, Rectangle, Sprite, Texture } from "pixi.js";
import { KawaseBlurFilter } from "pixi-filters/kawase-blur";
import { lengthOf, type Size } from "../../collision/geometry";
import type { Layer } from "../../scene/layer";
import { paintedTexture } from "./textures";

const night = "8 0 14";
const scanlines = { period: 4, thickness: 2, alpha: 0.06 };
/** The vignette starts at this share of the way to a corner. */
const vignette = { start: 0.55, alpha: 0.4 };
/**
 * The tint is the same colour as `night`, in packed form.
 */
const dimming = { tint: 0x08000e, alpha: 0.45 };

/** Lays a layer's effects over its picture. Only the blur needs a filter; the others are plain overlays. */
export class ScreenEffects {
  readonly container = new Container();
  private readonly blurred = new Container();
  private readonly blur = new KawaseBlurFilter({ strength: 3, quality: 3, clamp: true });
  private readonly dim: Sprite;
  private readonly crt: Sprite;

  constructor(picture: Container, size: Size) {
    // Half the resolution leaves the blur a quarter of the pixels to work on.
    this.blur.resolution = 0.5;
    this.blur.enabled = false;
    this.blurred.filters = [this.blur];
    // A fixed area spares measuring everything in the picture, and holds the blur to the view.
    this.blurred.filterArea = new Rectangle(0, 0, size.width, size.height);
    this.blurred.addChild(picture);
    this.dim = new Sprite({ texture: Texture.WHITE, ...size, ...dimming });
    this.crt = new Sprite(crtTexture(size));
    // The overlays come after the blurred container, so the scanlines stay sharp.
    this.container.addChild(this.blurred, this.dim, this.crt);
  }

  show({ Crt, Pause1, Pause2 }: Layer["effects"]): void {
    this.crt.visible = Crt;
    this.blur.enabled = Pause1;
    this.dim.visible = Pause2;
  }
}

function crtTexture({ width, height }: Size): Texture {
  return paintedTexture({ width, height }, "linear", (context) => {
    // The gradient runs from the middle to the corners: at 640 by 360 a corner is about 367 away,
    // and the darkening begins at about 202.
    const [x, y] = [width / 2, height / 2];
    const gradient = context.createRadialGradient(
      x,
      y,
      vignette.start * lengthOf(x, y),
      x,
      y,
      lengthOf(x, y),
    );
    gradient.addColorStop(0, `rgb(${night} / 0)`);
    gradient.addColorStop(1, `rgb(${night} / ${vignette.alpha})`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    context.fillStyle = `rgb(${night} / ${scanlines.alpha})`;
    for (let top = 0; top < height; top += scanlines.period)
      context.fillRect(0, top, width, scanlines.thickness);
  });
}
