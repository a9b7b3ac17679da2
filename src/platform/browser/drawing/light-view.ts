import { BufferImageSource, Container, Sprite, Texture } from "pixi.js";
import { clamp, lengthOf, type Size } from "../../collision/geometry";
import { PointLight } from "../../objects/point-light";
import type { Layer } from "../../scene/layer";
import { packed } from "./packed-colour";
import { QuadPool } from "./quad-pool";
import { lookThrough } from "./view-transform";

const poolRadius = 256;
/** How much a pool has weakened where its rim begins, and the share of its radius that the rim takes. */
const falloff = { toRim: 0.45, rim: 0.04 };
/** The middle of a pool is this much brighter than the pictures themselves. */
const glare = 1.2;

/** Multiplies what lies below by the ambient light, and then brightens it again around each light. */
export class LightView {
  readonly container = new Container({ blendMode: "multiply" });
  private readonly ambient: Sprite;
  private readonly quads = new QuadPool();
  private readonly pool = poolTexture();

  constructor(size: Size) {
    this.ambient = new Sprite({ texture: Texture.WHITE, ...size });
    this.container.addChild(this.ambient, this.quads.container);
  }

  show({ visible, ambientLight, instances, camera }: Layer): void {
    this.container.visible = visible && ambientLight !== undefined;
    if (!visible || !ambientLight) return;

    this.ambient.tint = packed(ambientLight);
    for (const light of instances) {
      if (!(light instanceof PointLight)) continue;
      const tint = gain(packed(ambientLight), packed(light.colour));
      this.quads.add({ texture: this.pool, x: light.x, y: light.y, scaleX: light.radius / poolRadius, tint });
    }
    this.quads.finish();
    lookThrough(this.quads.container, camera);
  }
}

/** What to add to each channel, as a share of itself, to turn the ambient light into a light's own colour. */
function gain(ambient: number, light: number): number {
  return [16, 8, 0].reduce((sum, shift) => {
    const ratio = (glare * ((light >> shift) & 255)) / Math.max((ambient >> shift) & 255, 1);
    return sum + (Math.round(clamp(ratio - 1, 0, 1) * 255) << shift);
  }, 0);
}

/** Colour without any alpha: multiplying by that gives below × (1 + colour), which brightens. */
function poolTexture(): Texture {
  const side = 2 * poolRadius;
  const pixels = new Uint8Array(side * side * 4);
  for (let index = 0; index < side * side; index++) {
    const distance = lengthOf((index % side) - poolRadius, index / side - poolRadius) / poolRadius;
    const strength = (1 - falloff.toRim * distance ** 2) * clamp((1 - distance) / falloff.rim, 0, 1);
    pixels.fill(255 * strength, index * 4, index * 4 + 3);
  }
  const format = { format: "rgba8unorm", alphaMode: "premultiplied-alpha", scaleMode: "linear" } as const;
  return new Texture({
    source: new BufferImageSource({ resource: pixels, width: side, height: side, ...format }),
  });
}
