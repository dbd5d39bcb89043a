// Run by `LEVEL_MODE=Jostren npm run levels`: the walker bot plays every shipped walker level, each
// from the hall with the level stored, and prints won or lost, the paths it drew and the game time it took.
import { it } from "vitest";
import { leaveMode } from "../helpers";
import { openJostrenFromHall } from "./harness";
import { playLevel } from "./bot";

const FIRST = Number(process.env.LEVEL_FROM ?? 1);
const LAST = Number(process.env.LEVEL_TO ?? 10);
const SEED = Number(process.env.LEVEL_SEED ?? 1);

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it("plays the walker levels", () => {
  let won = 0;
  for (let n = FIRST; n <= LAST; n++) {
    const run = openJostrenFromHall({ level: 5000 + n, seed: SEED + n });
    const start = run.rt.director.getTotalFrames();
    const r = playLevel(run.rt, run.win);
    const frames = run.rt.director.getTotalFrames() - start;
    if (r.won) won++;
    print(`walker level ${String(n).padStart(2)}  ${(r.won ? "won" : "lost").padEnd(5)}  ${r.paths} paths  ${String(frames).padStart(4)} frames (${(frames / 60).toFixed(1)} s)${r.why ? "  " + r.why : ""}`);
    run.rt.dispose();
    leaveMode();
  }
  print(`won ${won} of ${LAST - FIRST + 1}`);
});
