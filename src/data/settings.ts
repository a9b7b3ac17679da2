import { iconSlots } from "./resource-names.ts";

export const sceneNames = ["Main Menu", "Map1", "Map2"] as const;

export type SceneName = (typeof sceneNames)[number];

/** The size mode, scale mode, vertical sync and watermark record what the shell does; it knows no others. */
export const settings = {
  name: "Mossvane",
  description: "",
  version: "1.0.4",
  packageName: "com.Mossvane",
  windowWidth: 1280,
  windowHeight: 720,
  orientation: "landscape",
  /** Empty: the game area keeps its size on every screen, with bars where the shapes differ. */
  sizeOnStartupMode: "",
  adaptGameResolutionAtRuntime: true,
  scaleMode: "linear",
  pixelsRounding: true,
  antialiasingMode: "MSAA",
  antialisingEnabledOnMobile: false,
  maxFPS: 60,
  minFPS: 20,
  verticalSync: false,
  /** Empty: the first of `sceneNames`. */
  firstLayout: "",
  /** Times are in seconds and sizes in pixels. */
  loadingScreen: {
    backgroundColor: 0x000000,
    backgroundImageResourceName: "logotest.png",
    logoResourceName: "NewSprite3",
    backgroundFadeInDuration: 0.2,
    logoAndProgressFadeInDuration: 0.2,
    logoAndProgressLogoFadeInDelay: 0,
    minDuration: 2,
    showProgressBar: true,
    progressBarColor: 0x5f1717,
    progressBarHeight: 15,
    progressBarWidthPercent: 30,
    progressBarMinWidth: 40,
    progressBarMaxWidth: 200,
  },
  watermark: { showWatermark: false, placement: "bottom-left" },
  /** Each slot is filled by the picture of the same name. */
  platformSpecificAssets: iconSlots,
} as const;

export const gameArea = { width: settings.windowWidth, height: settings.windowHeight };
