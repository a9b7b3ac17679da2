import { execSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const commands = ["chromium", "chromium-browser", "google-chrome"];

function onPath(command: string): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, command)).find(existsSync);
}

/** Some systems put a stub on the path that only says how to install the real thing. */
function runs(path: string): boolean {
  return process.platform === "win32" ? existsSync(path) : spawnSync(path, ["--version"]).status === 0;
}

function installed(): string | undefined {
  return [...commands.map(onPath), chromium.executablePath()].find((path) => path && runs(path));
}

function installedBy(command: string): string | undefined {
  try {
    execSync(command, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  } catch {
    console.warn(`"${command}" failed.`);
  }
  return installed();
}

/** The setting CHROMIUM_PATH, else a Chromium that is there already, else one installed now. */
function findChromium(): string {
  const canUseApt = process.getuid?.() === 0 && onPath("apt-get");
  const path =
    process.env.CHROMIUM_PATH ||
    installed() ||
    (canUseApt && installedBy("apt-get update && apt-get install -y --no-install-recommends chromium")) ||
    installedBy("npx playwright install chromium");
  if (!path)
    throw new Error("Chromium could not be found or installed. Set CHROMIUM_PATH to its executable.");
  return path;
}

export function chromiumOptions(): LaunchOptions {
  // Without a graphics card, WebGL is only to be had in software.
  return { executablePath: findChromium(), args: ["--enable-unsafe-swiftshader"] };
}
