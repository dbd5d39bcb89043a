import { defineConfig } from "vitest/config";
import { resourcePacks } from "./scripts/build/resourcePacks.js";

/** Unit tests sit beside their code; integration tests boot the game headless from tests/. */
export default defineConfig({
  // the browser's resource provider reads the bundler's packs, and its test reads them too
  plugins: [resourcePacks()],
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
