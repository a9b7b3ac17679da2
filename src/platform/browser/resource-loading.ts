export interface PictureFile {
  readonly file: string;
  readonly smoothed: boolean;
}

export interface LoadedPicture {
  readonly image: HTMLImageElement;
  readonly smoothed: boolean;
}

export const fontFamily = "Game";

const retryPausesMs = [250, 500, 1000];

/** Resources are served from beside the page. */
export function urlOf(file: string): string {
  return `./${encodeURIComponent(file)}`;
}

export function loadImage(file: string): Promise<HTMLImageElement> {
  return withRetries(`The picture "${file}"`, async () => {
    const image = new Image();
    image.src = urlOf(file);
    await image.decode();
    return image;
  });
}

export async function loadFont(file: string): Promise<void> {
  const load = () => new FontFace(fontFamily, `url("${urlOf(file)}")`).load();
  document.fonts.add(await withRetries(`The font "${file}"`, load));
}

/** A busy server or a gap in a phone's signal should not end the visit. */
async function withRetries<Loaded>(what: string, load: () => Promise<Loaded>): Promise<Loaded> {
  for (const pauseMs of retryPausesMs) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
  }
  return load().catch((cause: unknown) => {
    throw new Error(`${what} is missing or damaged.\nTry reloading the page.`, { cause });
  });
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
