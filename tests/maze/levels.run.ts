// Run by `LEVEL_MODE=Maze npm run levels`: the maze bot plays every shipped maze level, each from
// the hall with the level stored, and prints won or lost, the legs it drew and the game time it took.
import { it } from "vitest";
import { leaveMode } from "../helpers";
import { openMazeFromHall } from "./harness";
import { playLevel } from "./bot";

const FIRST = Number(process.env.LEVEL_FROM ?? 1);
const LAST = Number(process.env.LEVEL_TO ?? 10);
const SEED = Number(process.env.LEVEL_SEED ?? 1);

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it("plays the maze levels", () => {
  let won = 0;
  for (let n = FIRST; n <= LAST; n++) {
    const run = openMazeFromHall({ level: 4000 + n, seed: SEED + n });
    const start = run.rt.director.getTotalFrames();
    const r = playLevel(run.rt, run.win);
    const frames = run.rt.director.getTotalFrames() - start;
    if (r.won) won++;
    print(`maze level ${String(n).padStart(2)}  ${(r.won ? "won" : "lost").padEnd(5)}  ${String(r.legs).padStart(2)} legs  ${String(frames).padStart(5)} frames (${(frames / 60).toFixed(1)} s)`);
    run.rt.dispose();
    leaveMode();
  }
  print(`won ${won} of ${LAST - FIRST + 1}`);
});
