import { defineConfig } from "vitest/config";

/** Browser tests: Playwright over the system Chromium against the served build (see scripts/run-e2e.mjs). */
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 90000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
