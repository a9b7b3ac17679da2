import { CanvasSource, ImageSource, Rectangle, Texture } from "pixi.js";
import type { Size } from "../../collision/geometry";
import type { LoadedPicture } from "../resource-loading";

type Filtering = "linear" | "nearest";

/** The canvas stays with its texture, which is how the picture comes back after a lost context. */
export function paintedTexture(
  { width, height }: Size,
  scaleMode: Filtering,
  paint: (context: CanvasRenderingContext2D) => void,
): Texture {
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const context = canvas.getContext("2d");
  if (!context) throw new Error("This browser cannot paint on a canvas.");
  paint(context);
  const source = new CanvasSource({ resource: canvas, scaleMode });
  // A reset of the graphics card wipes the canvas as well.
  canvas.addEventListener("contextrestored", () => {
    paint(context);
    source.update();
  });
  return new Texture({ source });
}

export class PictureTextures {
  private readonly byName = new Map<string, Texture>();
  private readonly leftParts = new Map<string, Texture>();

  constructor(pictures: ReadonlyMap<string, LoadedPicture>) {
    const byImage = new Map<HTMLImageElement, Texture>();
    for (const [name, { image, smoothed }] of pictures) {
      const scaleMode = smoothed ? "linear" : "nearest";
      const texture =
        byImage.get(image) ?? new Texture({ source: new ImageSource({ resource: image, scaleMode }) });
      byImage.set(image, texture);
      this.byName.set(name, texture);
    }
  }

  get(name: string): Texture {
    const texture = this.byName.get(name);
    if (!texture) throw new Error(`The picture "${name}" was not loaded.`);
    return texture;
  }

  /** The picture cut off at a share of its width. There is one such cut of each picture at a time. */
  leftPart(name: string, share: number): Texture {
    const { source, width, height } = this.get(name);
    const part =
      this.leftParts.get(name) ??
      new Texture({ source, frame: new Rectangle(0, 0, 0, height), dynamic: true });
    this.leftParts.set(name, part);
    const cut = Math.ceil(width * share);
    if (part.frame.width !== cut) {
      part.frame.width = cut;
      part.update();
    }
    return part;
  }
}
