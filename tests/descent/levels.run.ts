// Run by `LEVEL_MODE=Selmora npm run levels` (or Quindle): the descent bot plays the first 30 levels
// of the variant, each from the hall with the level stored, and prints won or lost and the frames.
import { it } from "vitest";
import { DescentBot } from "./bot";
import { enterFromHall, startLevel, type DescentMode } from "./harness";

const MODE = (process.env.LEVEL_MODE ?? "Selmora") as DescentMode;
const FIRST = Number(process.env.LEVEL_FROM ?? 1);
const LAST = Number(process.env.LEVEL_TO ?? 30);
/** The seeds to play each level on: `LEVEL_SEEDS` (say "1,2,3"), or the one `LEVEL_SEED` (1). */
const SEEDS = (process.env.LEVEL_SEEDS ?? process.env.LEVEL_SEED ?? "1").split(",").map(Number);

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it(`plays the first ${MODE} levels`, () => {
  for (const seed of SEEDS) {
    let won = 0;
    for (let level = FIRST; level <= LAST; level++) {
      const g = enterFromHall(MODE, { level, seed: seed + level });
      startLevel(g);
      const bot = new DescentBot(g.rt, MODE, g.mgr);
      const result = bot.playLevel(240);
      if (result.outcome === "won") won++;
      print(`${MODE} seed ${seed} level ${String(level).padStart(3)}  ${result.outcome.padEnd(7)}  ${String(result.frames).padStart(6)} frames  ${bot.moves} moves`);
      g.rt.dispose();
    }
    print(`seed ${seed}: won ${won} of ${LAST - FIRST + 1}`);
  }
});
