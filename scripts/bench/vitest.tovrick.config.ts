import { defineConfig } from "vitest/config";

/** The ragdoll-hook level benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/tovrick.tvbench.ts"], environment: "node", testTimeout: 300000 },
});
