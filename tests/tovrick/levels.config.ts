import { defineConfig } from "vitest/config";

/** `npm run levels`: the bot plays the first levels of the ragdoll-hook mode and prints the outcomes. */
export default defineConfig({
  test: { include: ["tests/tovrick/levels.run.ts"], environment: "node", testTimeout: 3600000 },
});
