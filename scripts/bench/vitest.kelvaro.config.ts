import { defineConfig } from "vitest/config";

/** The pin-and-ball level benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/kelvaro.kvbench.ts"], environment: "node", testTimeout: 600000 },
});
