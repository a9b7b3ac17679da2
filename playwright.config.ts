import { defineConfig } from "@playwright/test";
import { chromiumOptions } from "./scripts/chromium";
import { gameUrl, rigUrl } from "./tests/browser/addresses";

const rigConfig = "--config tests/browser/rig/vite.config.ts";

// Chromium may be drawing in software, so the tests wait on conditions and are given plenty of time.
export default defineConfig({
  testDir: "tests/browser",
  testMatch: "*.browser.ts",
  fullyParallel: true,
  workers: 3,
  forbidOnly: true,
  timeout: 180_000,
  expect: { timeout: 60_000 },
  reporter: "list",
  use: { launchOptions: chromiumOptions(), viewport: { width: 1280, height: 720 }, serviceWorkers: "block" },
  webServer: [
    {
      command: `vite preview --strictPort --port ${gameUrl.port} --base ${gameUrl.pathname}`,
      url: gameUrl.href,
    },
    {
      command: `vite build ${rigConfig} && vite preview ${rigConfig} --strictPort --port ${rigUrl.port}`,
      url: rigUrl.href,
    },
  ],
});
