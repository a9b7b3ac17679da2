export interface PictureFile {
  readonly file: string;
  readonly smoothed: boolean;
}

export interface LoadedPicture {
  readonly image: HTMLImageElement;
  readonly smoothed: boolean;
}

export const fontFamily = "Game";

/** Resources are served from beside the page. */
export function urlOf(file: string): string {
  return `./${encodeURIComponent(file)}`;
}

export async function loadImage(file: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = urlOf(file);
  await image.decode().catch((cause: unknown) => {
    throw new Error(`The picture "${file}" is missing or damaged.`, { cause });
  });
  return image;
}

export async function loadFont(file: string): Promise<void> {
  const face = await new FontFace(fontFamily, `url("${urlOf(file)}")`).load().catch((cause: unknown) => {
    throw new Error(`The font "${file}" is missing or damaged.`, { cause });
  });
  document.fonts.add(face);
}

/** Two names that share a file get the same picture. `onProgress` hears the share that has loaded. */
export async function loadPictures(
  wanted: ReadonlyMap<string, PictureFile>,
  onProgress: (share: number) => void,
): Promise<Map<string, LoadedPicture>> {
  const byFile = new Map<string, Promise<LoadedPicture>>();
  const pictures = new Map<string, LoadedPicture>();
  await Promise.all(
    [...wanted].map(async ([name, { file, smoothed }]) => {
      const loading = byFile.get(file) ?? loadImage(file).then((image) => ({ image, smoothed }));
      byFile.set(file, loading);
      pictures.set(name, await loading);
      onProgress(pictures.size / wanted.size);
    }),
  );
  return pictures;
}
