// Run by `LEVEL_MODE=Pingpong npm run levels`: the Pingpong bot plays levels from the hall, each with
// the level stored, and prints won, lost or timed out, the points of each side and the game time.
// `LEVEL_FROM` and `LEVEL_TO` choose the levels (1 to 30 by default), `LEVEL_SEEDS="1,2"` the seeds.
import { it } from "vitest";
import { leaveMode } from "../helpers";
import { gameScreen } from "./bot";
import { openPingpong, playUntil, shown, startLevel } from "./harness";

const FIRST = Number(process.env.LEVEL_FROM ?? 1);
const LAST = Number(process.env.LEVEL_TO ?? 30);
const SEEDS = (process.env.LEVEL_SEEDS ?? "1").split(",").map(Number);
/** Game time a level may take before it counts as timed out. */
const LIMIT = 600;

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it("plays the Pingpong levels", () => {
  const table: string[] = [];
  for (const seed of SEEDS) {
    let won = 0;
    for (let n = FIRST; n <= LAST; n++) {
      const rt = openPingpong({ level: n, seed: seed * 1000 + n });
      startLevel(rt);
      const mgr = gameScreen(rt)!.GamemMgr;
      let points = { my: 0, npc: 0 };
      const watch = (): boolean => {
        const s = mgr.Score;
        points = { my: s._round * 5 + s._myScore, npc: s._roundNpc * 5 + s._npcScore };
        return shown(rt, "LayerSettlePingpong") || shown(rt, "LayerFailPingpong");
      };
      const r = playUntil(rt, "win", watch, LIMIT);
      const outcome = !r.ok ? "timeout" : shown(rt, "LayerSettlePingpong") ? "won" : "lost";
      if (outcome === "won") won++;
      print(`seed ${seed} level ${String(n).padStart(3)}  ${outcome.padEnd(7)}  ${String(r.bot.strokes).padStart(3)} strokes  ${String(r.frames).padStart(6)} frames (${(r.frames / 60).toFixed(1)} s)`);
      rt.dispose();
      leaveMode();
    }
    table.push(`seed ${seed}: won ${won} of ${LAST - FIRST + 1}`);
  }
  for (const line of table) print(line);
});
