import type { Camera } from "./camera";
import type { Colour } from "./colour";
import type { Instance } from "./instance";

export class Layer {
  /** In order of creation. Deleted ones stay until the frame ends. */
  readonly instances: Instance[] = [];
  visible = true;
  timeScale = 1;
  /** The time that has passed on this layer in the current frame. */
  frameSeconds = 0;
  /** "Crt" adds scanlines and a vignette, "Pause1" blurs and "Pause2" dims. */
  readonly effects = { Crt: false, Pause1: false, Pause2: false };
  /** Set on a light layer, which shades what lies below it: with this colour wherever no light falls. */
  ambientLight: Colour | undefined;

  constructor(
    readonly name: string,
    readonly camera: Camera,
  ) {}
}
