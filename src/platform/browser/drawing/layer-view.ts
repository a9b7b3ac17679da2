import { Container } from "pixi.js";
import { TileMap } from "../../objects/tile-map";
import type { Instance } from "../../scene/instance";
import type { Layer } from "../../scene/layer";
import type { Glyph } from "./glyph-atlas";
import { InstancePainter } from "./instance-painter";
import { QuadPool } from "./quad-pool";
import type { PictureTextures } from "./textures";
import { TileMesh } from "./tile-mesh";
import { lookThrough } from "./view-transform";

/** Draws the instances of a layer from low Z to high. A tile map is the ground, below them all. */
export class LayerView {
  /** A group of its own, so that what comes and goes on one layer costs the others nothing. */
  readonly container = new Container({ isRenderGroup: true });
  private readonly ground = new TileMesh();
  private readonly quads = new QuadPool();
  private readonly painter: InstancePainter;
  private readonly inOrder: Instance[] = [];

  constructor(
    private readonly textures: PictureTextures,
    glyphs: ReadonlyMap<string, Glyph>,
  ) {
    this.painter = new InstancePainter(this.quads, textures, glyphs);
    this.container.addChild(this.ground.mesh, this.quads.container);
  }

  show(layer: Layer): void {
    const { inOrder } = this;
    let tileMap: TileMap | undefined;
    for (const instance of layer.instances) {
      if (!instance.visible || instance.opacity === 0) continue;
      if (instance instanceof TileMap) tileMap = instance;
      else inOrder.push(instance);
    }
    // The sort is stable, so equal Z draws in order of creation.
    inOrder.sort((a, b) => a.z - b.z);
    for (const instance of inOrder) this.painter.paint(instance);
    inOrder.length = 0;
    this.quads.finish();

    this.ground.mesh.visible = tileMap !== undefined;
    if (tileMap) this.ground.show(tileMap.grid, this.textures.get(tileMap.atlas), layer.camera);
    this.container.visible = layer.visible;
    lookThrough(this.container, layer.camera);
  }
}
