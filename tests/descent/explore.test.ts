/*
 * Lets the bot play a fixed set of levels and seeds in both modes and prints one line per run,
 * holding the run's result, its move count and at most three logged faults. The outcome is
 * printed, not asserted, so a lost run does not fail here.
 */
import { describe, it } from "vitest";
import { enterFromHall, startLevel, type DescentMode } from "./harness";
import { DescentBot } from "./bot";
import { faultsIn } from "../helpers";

const out = (...a: unknown[]): void => { process.stdout.write(a.map((x) => JSON.stringify(x)).join(" ") + "\n"); };

describe("explore", () => {
  for (const mode of ["Selmora", "Quindle"] as DescentMode[]) {
    for (const [level, seed] of [[2, 1], [2, 2], [2, 3], [2, 4], [2, 5], [2, 11]]) {
      it(`${mode} ${level} ${seed}`, () => {
        const g = enterFromHall(mode, { level, seed });
        startLevel(g);
        const bot = new DescentBot(g.rt, mode, g.mgr);
        const r = bot.playLevel(120);
        const mgr = g.mgr()!;
        out(mode, level, seed, r, "moves", bot.moves, "max", mgr.iCurMaxProcess, faultsIn(g.rt.logs).slice(0, 3));
      });
    }
  }
});
