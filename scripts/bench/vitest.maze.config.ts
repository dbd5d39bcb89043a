import { defineConfig } from "vitest/config";

/** The maze level benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/maze.mzbench.ts"], environment: "node", testTimeout: 300000 },
});
