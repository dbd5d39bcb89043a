import { defineConfig } from "vitest/config";

/** The benchmark files that need the bundler's module handling. */
export default defineConfig({
  test: { include: ["scripts/bench/*.vbench.ts"], environment: "node", testTimeout: 300000 },
});
