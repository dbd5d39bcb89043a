// Run by `LEVEL_MODE=Kelvaro npm run levels`: the pin-and-ball bot plays big levels from the hall,
// each with the level stored, and prints won or lost, the balls the settle counted and the game time.
import { it } from "vitest";
import { leaveMode } from "../helpers";
import { openKelvaroFromHall } from "./harness";
import { KelvaroBot } from "./bot";

const FIRST = Number(process.env.LEVEL_FROM ?? 1);
const LAST = Number(process.env.LEVEL_TO ?? 30);
const SEED = Number(process.env.LEVEL_SEED ?? 1);

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it("plays the pin-and-ball levels", () => {
  let won = 0;
  for (let n = FIRST; n <= LAST; n++) {
    const run = openKelvaroFromHall({ level: n, seed: SEED + n });
    run.rt.tap("BtnStartGame");
    const r = new KelvaroBot(run.rt, run.mgr).play(() => run.rt.tap("BtnCancel"));
    if (r.won) won++;
    const outcome = r.won ? "won" : r.lost ? "lost" : "timeout";
    print(`kelvaro level ${String(n).padStart(3)}  ${outcome.padEnd(7)}  ${String(r.ballsKept).padStart(4)} balls kept  ${String(r.frames).padStart(6)} frames (${(r.frames / 60).toFixed(1)} s)`);
    run.rt.dispose();
    leaveMode();
  }
  print(`won ${won} of ${LAST - FIRST + 1}`);
});
