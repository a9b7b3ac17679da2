import metrics from "./font-metrics.json" with { type: "json" };
import { musicLoops } from "./music-loops";
import { fontEntry, pictureEntry, soundEntry } from "./resource-list";
import { pictureNames, type SoundName, soundNames } from "./resource-names";
import { gameArea, settings } from "./settings";

/** These are fetched first, then the effects of a run, and last the long music of the maps. */
const menuSounds: readonly SoundName[] = [
  "MossvaneMainMenu.mp3",
  "MenuPress.wav",
  "bubble-pop-06-351337.mp3",
  "magical-glowing-37417.mp3",
];

/** The settings and resources, as the shell that shows the game takes them. */
export const project = {
  name: settings.name,
  gameArea,
  orientation: settings.orientation,
  maxFPS: settings.maxFPS,
  drawing: {
    roundsPixels: settings.pixelsRounding,
    antialiasesOnDesktop: settings.antialiasingMode === "MSAA",
    antialiasesOnPhones: settings.antialisingEnabledOnMobile,
  },
  loadingScreen: {
    ...settings.loadingScreen,
    backgroundFile: pictureEntry(settings.loadingScreen.backgroundImageResourceName).file,
    logoFile: pictureEntry(settings.loadingScreen.logoResourceName).file,
  },
  pictures: new Map(pictureNames.map((name) => [name, pictureEntry(name)])),
  sounds: new Map(soundNames.map((name) => [name, { file: soundEntry(name).file, loop: musicLoops[name] }])),
  soundBatches: [menuSounds, soundNames.filter((name) => !musicLoops[name]), soundNames],
  font: { file: fontEntry.file, metrics },
};
