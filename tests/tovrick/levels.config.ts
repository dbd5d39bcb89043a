import { defineConfig } from "vitest/config";

/** `npm run levels`: the bot plays the first levels of the ragdoll-hook mode (or, with LEVEL_MODE=Maze, the maze's) and prints the outcomes. */
export default defineConfig({
  test: { include: [process.env.LEVEL_MODE === "Maze" ? "tests/maze/levels.run.ts" : "tests/tovrick/levels.run.ts"], environment: "node", testTimeout: 3600000 },
});
