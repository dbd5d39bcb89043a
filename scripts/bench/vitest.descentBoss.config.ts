import { defineConfig } from "vitest/config";

/** The descent boss-level benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/descentBoss.dvbench.ts"], environment: "node", testTimeout: 600000 },
});
