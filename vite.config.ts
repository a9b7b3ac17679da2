import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { settings } from "./src/data/settings.ts";

/** The icons of one platform, with the sizes that their names end in. */
function icons(platform: "android" | "desktop" | "ios") {
  return settings.platformSpecificAssets
    .filter((slot) => slot.startsWith(`${platform}-icon-`))
    .map((slot) => {
      const side = slot.split("-").at(-1);
      return { src: `${slot}.png`, sizes: `${side}x${side}`, type: "image/png" };
    });
}

function iconLinks(): Plugin {
  const links = (rel: string, platform: "android" | "ios") =>
    icons(platform).map(({ src, sizes }) => ({
      tag: "link",
      injectTo: "head" as const,
      attrs: { rel, sizes, href: `./${src}` },
    }));
  return {
    name: "icon-links",
    transformIndexHtml: () => [...links("icon", "android"), ...links("apple-touch-icon", "ios")],
  };
}

const manifest = {
  id: settings.packageName,
  name: settings.name,
  short_name: settings.name,
  description: settings.description,
  version: settings.version,
  display: "fullscreen",
  orientation: settings.orientation,
  background_color: "#08000e",
  theme_color: "#08000e",
  icons: [
    ...icons("android"),
    ...icons("desktop"),
    {
      src: "android-windowSplashScreenAnimatedIcon.png",
      sizes: "288x288",
      type: "image/png",
      purpose: "maskable",
    },
  ],
} as const;

export default defineConfig({
  base: "./",
  publicDir: "src/data/resources",
  // A missing file is then a plain 404, as on any static host.
  appType: "mpa",
  build: { chunkSizeWarningLimit: 800 },
  plugins: [
    iconLinks(),
    VitePWA({
      // Nothing ever prompts: a new version waits until the game is closed, so it cannot reload a run.
      registerType: "prompt",
      // The game starts the worker itself, once it has its own files.
      injectRegister: false,
      includeManifestIcons: false,
      manifest: { ...manifest, icons: [...manifest.icons] },
      workbox: { globPatterns: ["**/*.{html,js,css,png,wav,mp3,ttf}"], clientsClaim: true },
    }),
  ],
});
