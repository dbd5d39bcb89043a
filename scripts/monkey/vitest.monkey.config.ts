import { defineConfig } from "vitest/config";

/** The long monkey run, through vitest because the game's module list is built by the bundler. */
export default defineConfig({
  test: { include: ["scripts/monkey/*.vrun.ts"], environment: "node", testTimeout: 3_600_000 },
});
