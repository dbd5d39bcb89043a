import { defineConfig } from "vitest/config";

/** The Pingpong benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/pingpong.ppbench.ts"], environment: "node", testTimeout: 300000 },
});
