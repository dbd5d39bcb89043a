// Run by `LEVEL_MODE=Bramsel npm run levels`: the hide-and-seek bot plays the first 30 normal levels,
// each from the hall with the level stored, and prints won or lost, the frames and the hides.
import { it } from "vitest";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { BramselBot } from "./bot";
import { enterFromHall, untilLevelLive } from "./harness";

const FIRST = Number(process.env.LEVEL_FROM ?? 1);
const LAST = Number(process.env.LEVEL_TO ?? 30);
/** The seeds to play each level on: `LEVEL_SEEDS` (say "1,2,3"), or the one `LEVEL_SEED` (1). */
const SEEDS = (process.env.LEVEL_SEEDS ?? process.env.LEVEL_SEED ?? "1").split(",").map(Number);

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it("plays the first Bramsel levels", () => {
  const table: string[] = [];
  for (const seed of SEEDS) {
    let won = 0;
    const row: string[] = [];
    for (let level = FIRST; level <= LAST; level++) {
      const g = enterFromHall({ level, seed: seed + level });
      // "next level" on the settle window: the main window starts a normal game by itself
      PlayerCommon.IsGoNextLevel = true;
      (g.rt.find("LayerMainBramsel")!.getComponent("LayerMainBramsel") as unknown as { OnShow(f?: unknown): void }).OnShow(true);
      untilLevelLive(g);
      const bot = new BramselBot(g.rt, g.mgr);
      const outcome = bot.play(240);
      if (outcome === "won") won++;
      row.push(outcome === "won" ? "W" : outcome === "lost" ? "L" : "T");
      print(`Bramsel seed ${seed} level ${String(level).padStart(3)}  ${outcome.padEnd(7)}  ${String(bot.frames).padStart(6)} frames  ${bot.hides} hides`);
      g.rt.dispose();
    }
    print(`seed ${seed}: won ${won} of ${LAST - FIRST + 1}`);
    table.push(`seed ${String(seed).padEnd(3)} ${row.join("")}`);
  }
  print(`levels ${FIRST}..${LAST}, W won, L lost, T timed out:\n${table.join("\n")}`);
});
