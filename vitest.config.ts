import { defineConfig } from "vitest/config";
import { resourcePacks } from "./scripts/build/resourcePacks.js";

/** Unit tests sit beside their code; integration tests boot the game headless from tests/. */
export default defineConfig({
  // the browser's resource provider reads the bundler's packs, and its test reads them too
  plugins: [resourcePacks()],
  // whole levels played headless take seconds of wall time, many more on a busy machine: the
  // timeout guards against a hang, not against slowness
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 120000,
  },
});
