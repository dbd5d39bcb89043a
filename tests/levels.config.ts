import { defineConfig } from "vitest/config";

/**
 * `npm run levels`: the bot of a mode plays its first levels and prints the outcomes.
 * `LEVEL_MODE` picks the mode: Tovrick (the default), Selmora or Quindle.
 */
const mode = process.env.LEVEL_MODE ?? "Tovrick";
const file = mode === "Selmora" || mode === "Quindle" ? "tests/descent/levels.run.ts" : "tests/tovrick/levels.run.ts";

export default defineConfig({
  test: { include: [file], environment: "node", testTimeout: 3600000 },
});
