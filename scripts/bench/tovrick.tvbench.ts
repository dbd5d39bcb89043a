// Frame cost of a ragdoll-hook level played headless by the test bot: every frame of level 1
// from the ready start to the settle window, timed without the bot's own decisions. Run by
// tovrick.bench.ts; prints its figures and asserts nothing.
import { it } from "vitest";
import { startHeadlessGame, untilHall } from "../../tests/helpers";
import { TovrickBot } from "../../tests/tovrick/bot";
import { summarize } from "./stats";

it("ragdoll-hook level frame cost", () => {
  const samples: number[] = [];
  let outcome = "timeout";
  for (const seed of [1, 2, 3]) {
    const rt = startHeadlessGame({ seed });
    untilHall(rt);
    rt.tap("Tovrick_1");
    const bot = new TovrickBot(rt);
    rt.until(() => !!bot.mgr?.oPlayerObj && bot.mgr.bEnd === false, 15);
    const end = rt.director.getTotalFrames() + 120 * 60;
    while (rt.director.getTotalFrames() < end) {
      if (rt.find("LayerSettle")?.activeInHierarchy) { outcome = "won"; break; }
      bot.step();
      const a = performance.now();
      rt.frames(1);
      samples.push(performance.now() - a);
    }
    rt.dispose();
  }
  const { median, p95 } = summarize(samples);
  console.log(`tovrick level 1 headless (${outcome}, ${samples.length} frames over 3 plays): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${p95 < 4 ? "meets" : "misses"})`);
});
