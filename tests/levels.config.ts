import { defineConfig } from "vitest/config";

/**
 * `npm run levels`: the bot of a mode plays its levels and prints the outcomes.
 * `LEVEL_MODE` picks the mode: Tovrick (the default), Selmora, Quindle, Maze, Jostren, Pingpong, Bramsel or Kelvaro.
 */
const RUNS: Record<string, string> = {
  Tovrick: "tests/tovrick/levels.run.ts",
  Selmora: "tests/descent/levels.run.ts",
  Quindle: "tests/descent/levels.run.ts",
  Maze: "tests/maze/levels.run.ts",
  Jostren: "tests/jostren/levels.run.ts",
  Pingpong: "tests/pingpong/levels.run.ts",
  Bramsel: "tests/bramsel/levels.run.ts",
  Kelvaro: "tests/kelvaro/levels.run.ts",
};
const mode = process.env.LEVEL_MODE ?? "Tovrick";
const file = RUNS[mode];
if (!file) throw new Error(`LEVEL_MODE=${mode}: no such mode; one of ${Object.keys(RUNS).join(", ")}`);

export default defineConfig({
  test: { include: [file], environment: "node", testTimeout: 3600000 },
});
