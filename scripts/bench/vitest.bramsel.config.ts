import { defineConfig } from "vitest/config";

/** The hide-and-seek benchmark, run through vitest for the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/bramsel.bsbench.ts"], environment: "node", testTimeout: 600000 },
});
