/*
 * Builds this folder's page, with the game's resources as public files.
 */
import { defineConfig } from "vite";

/**
 * Vite empties a folder outside its root only when told to.
 */
export default defineConfig({
  root: import.meta.dirname,
  publicDir: "../../../src/data/resources",
  appType: "mpa",
  logLevel: "error",
  build: { outDir: "../../../.cache/rig", emptyOutDir: true },
});
