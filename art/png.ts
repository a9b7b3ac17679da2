import { PNG } from "pngjs";
import type { Picture } from "./picture";

export function encodePng(picture: Picture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height });
  png.data.set(picture.data);
  // Flat pixel art packs best unfiltered, with the ordinary deflate strategy.
  return PNG.sync.write(png, { filterType: 0, deflateStrategy: 0 });
}
