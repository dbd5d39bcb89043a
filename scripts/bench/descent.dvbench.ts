// Frame cost of the heaviest descent level of the first thirty (level 12: the longest shaft, ten
// pieces from the mixed group) played headless by the descent bot, in both variants, every frame
// from the level build to the settle or fail window, timed without the bot's own decisions. Run by
// descent.bench.ts; prints its figures and asserts nothing.
import { it } from "vitest";
import { DescentBot } from "../../tests/descent/bot";
import { enterFromHall, startLevel, type DescentMode } from "../../tests/descent/harness";
import { summarize } from "./stats";

function measure(mode: DescentMode, level: number): void {
  const samples: number[] = [];
  let won = 0;
  for (const seed of [1, 2, 3]) {
    const g = enterFromHall(mode, { level, seed });
    startLevel(g);
    const bot = new DescentBot(g.rt, mode, g.mgr);
    const end = g.rt.director.getTotalFrames() + 150 * 60;
    while (g.rt.director.getTotalFrames() < end) {
      if (bot.shown("LayerSettle")) { won++; break; }
      if (bot.shown("LayerFail")) break;
      bot.step();
      const a = performance.now();
      g.rt.frames(1);
      samples.push(performance.now() - a);
    }
    g.rt.dispose();
  }
  const { median, p95 } = summarize(samples);
  console.log(`descent ${mode} level ${level} headless (won ${won} of 3, ${samples.length} frames): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${p95 < 4 ? "meets" : "misses"})`);
}

it("descent level frame cost", () => {
  measure("Selmora", 12);
  measure("Quindle", 12);
});
