/*
 * Has Vitest run the .test.ts files under src, art and tests, allowing each test two minutes.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { include: ["{src,art,tests}/**/*.test.ts"], testTimeout: 120_000 },
});
