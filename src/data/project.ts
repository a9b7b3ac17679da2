import metrics from "./font-metrics.json" with { type: "json" };
import { musicLoops } from "./music-loops";
import { fontEntry, pictureEntry, soundEntry } from "./resource-list";
import { pictureNames, soundNames } from "./resource-names";
import { gameArea, settings } from "./settings";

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
  font: { file: fontEntry.file, metrics },
};
