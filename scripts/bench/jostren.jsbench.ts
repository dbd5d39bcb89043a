// Frame cost of the heaviest walker level (level 10: four walkers, a monster, a zombie, a railing
// and a button with its door) played headless by the walker bot, every frame from the first touch
// to the settle window, timed without the bot's planning. Run by jostren.bench.ts; prints, asserts nothing.
import { it } from "vitest";
import { leaveMode } from "../../tests/helpers";
import { openJostrenFromHall } from "../../tests/jostren/harness";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { drawDelay, drawPlan, liveModel } from "../../tests/jostren/bot";
import { plan } from "../../tests/jostren/planner";
import { summarize } from "./stats";

it("walker level frame cost", () => {
  const samples: number[] = [];
  let won = 0;
  for (const seed of [1, 2, 3]) {
    const run = openJostrenFromHall({ level: 5010, seed });
    const frames = run.rt.frames.bind(run.rt);
    run.rt.frames = (n: number): void => {
      for (let i = 0; i < n; i++) { const a = performance.now(); frames(1); samples.push(performance.now() - a); }
    };
    const paths = plan(PlayerConfig.DrawLineNpcID, liveModel(run.win), drawDelay);
    if (typeof paths !== "string") drawPlan(run.rt, run.win, paths);
    for (let f = 0; f < 600 && !run.mgr.IsEnd; f++) run.rt.frames(1);
    if (run.mgr.IsGameOver && !run.mgr.Walkers.some((w) => w.IsDeath)) won++;
    run.rt.dispose();
    leaveMode();
  }
  const { median, p95 } = summarize(samples);
  console.log(`walker level 10 headless (won ${won} of 3, ${samples.length} frames): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${p95 < 4 ? "meets" : "misses"})`);
});
