import { defineConfig } from "vitest/config";

/** The walker level benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/jostren.jsbench.ts"], environment: "node", testTimeout: 300000 },
});
