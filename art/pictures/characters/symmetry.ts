import { Picture } from "../../picture";

/** Completes a face from its left half. */
export function withMirrorImage(half: Picture): Picture {
  return new Picture(half.width * 2, half.height).stamp(half).stamp(half.mirrored(), half.width);
}
