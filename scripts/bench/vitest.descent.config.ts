import { defineConfig } from "vitest/config";

/** The descent level benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/descent.dvbench.ts"], environment: "node", testTimeout: 600000 },
});
