/*
 * Turns each resource name into an entry that says which file holds it and how it is to be
 * treated. `entry` does the common work of finding the file and writing the metadata, and the
 * picture and sound functions add the fields of their kind. The tables of exceptions are consulted
 * by exact name, so an alias does not inherit what is set for its plain name.
 */
import { hitSoundRecipe } from "./hit-sound-recipe";
import {
  cardPictures,
  fontName,
  iconPictures,
  type PictureName,
  pictureNames,
  type ResourceName,
  type SoundName,
  soundNames,
} from "./resource-names";

interface Entry<Kind, Name> {
  readonly name: Name;
  readonly kind: Kind;
  /** The file's name in `data/resources`. */
  readonly file: string;
  /** Empty, or JSON text on how the file was made. */
  readonly metadata: string;
  readonly userAdded: false;
}

export interface PictureEntry extends Entry<"image", PictureName> {
  /** Whether the picture is filtered when scaled, or keeps its hard pixel edges. */
  readonly smoothed: boolean;
}

export interface SoundEntry extends Entry<"audio", SoundName> {
  readonly preloadAsMusic: false;
  readonly preloadAsSound: false;
  readonly preloadInCache: false;
}

export type ResourceEntry = PictureEntry | SoundEntry | Entry<"font", typeof fontName>;

/** Pictures whose plain file name belongs to another entry. */
const movedFiles: Partial<Record<ResourceName, string>> = {
  RatofDoom: "RatofDoom2.png",
  RatofDoom2: "RatofDoom22.png",
  Twobit: "Twobit2.png",
  Twobit2: "Twobit22.png",
  "Twobit2.png": "Twobit23.png",
  Fire: "Fire2.png",
  maps2: "maps22.png",
  maps1: "maps12.png",
};

const smoothedPictures = new Set<PictureName>([
  ...cardPictures,
  ...iconPictures,
  "FireAura.png",
  "PosionAura.png",
  "ElectricAura.png",
  "Bubble.png",
  "logotest.png",
  "Spptdo.png",
]);

/**
 * `data` is JSON text inside an object that `entry` turns into JSON again, so a reader must parse
 * it twice.
 */
const toolNotes: Partial<Record<ResourceName, object>> = {
  xpbar: { pskl: {} },
  "Flat Bar Blue Fill Bar.png": { pskl: {} },
  hitsn: { jfxr: { name: "hitsn", data: JSON.stringify(hitSoundRecipe) } },
};

function entry<Kind, Name extends ResourceName>(
  kind: Kind,
  name: Name,
  extension: string,
): Entry<Kind, Name> {
  // A dot marks a name that already ends in its extension. "Idle" becomes "Idle.png", and the
  // alias `assets\Idle.png` loses its prefix and leads to the same file.
  const hasExtension = name.includes(".");
  const plainFile = hasExtension ? name.replace("assets\\", "") : name + extension;
  // Spreading a missing note adds nothing, so "Idle" gets `{"extension":".png"}`, whereas
  // "Tophat.png" has no notes and ends with empty metadata.
  const notes = hasExtension ? toolNotes[name] : { extension, ...toolNotes[name] };
  const metadata = notes ? JSON.stringify(notes) : "";
  return { name, kind, file: movedFiles[name] ?? plainFile, metadata, userAdded: false };
}

export function pictureEntry(name: PictureName): PictureEntry {
  return { ...entry("image", name, ".png"), smoothed: smoothedPictures.has(name) };
}

export function soundEntry(name: SoundName): SoundEntry {
  return {
    ...entry("audio", name, ".wav"),
    preloadAsMusic: false,
    preloadAsSound: false,
    preloadInCache: false,
  };
}

/**
 * Without `as const` the kind would widen to `string`, and the entry would no longer fit
 * `ResourceEntry`.
 */
export const fontEntry = entry("font" as const, fontName, ".ttf");

/**
 * `map` also passes an index, so a second parameter on `pictureEntry` or `soundEntry` would
 * silently receive it.
 */
export const resourceList: { resources: readonly ResourceEntry[]; resourceFolders: readonly string[] } = {
  resources: [...pictureNames.map(pictureEntry), ...soundNames.map(soundEntry), fontEntry],
  resourceFolders: [],
};
