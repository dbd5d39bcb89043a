// Frame cost of a Pingpong level and of a championship match played headless by the bot, every
// frame from the first ball to the result window, timed without the bot's decisions; and of the
// bracket's frames while all eight entrants grow their first route lines. Run by pingpong.bench.ts;
// prints, asserts nothing.
import { it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import type { LayerMatchPingpong } from "../../src/modes/pingpong/championship/LayerMatchPingpong";
import { leaveMode } from "../../tests/helpers";
import { gameScreen, PingpongBot } from "../../tests/pingpong/bot";
import { openPingpong, shown, startLevel } from "../../tests/pingpong/harness";
import { summarize } from "./stats";

/** Plays with the bot until `done`, timing each frame alone. */
function timedPlay(rt: HeadlessRuntime, done: () => boolean, onFrame: () => void = () => {}): number[] {
  const bot = new PingpongBot(rt, "win");
  const samples: number[] = [];
  for (let f = 0; f < 60 * 600 && !done(); f++) {
    onFrame();
    bot.decide();
    const a = performance.now();
    rt.frames(1);
    samples.push(performance.now() - a);
  }
  bot.release();
  return samples;
}

const line = (what: string, samples: number[], goal: number): void => {
  const { median, p95 } = summarize(samples);
  console.log(`pingpong ${what} headless (${samples.length} frames): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal p95 < ${goal} ms: ${p95 < goal ? "meets" : "misses"})`);
};

it("pingpong frame cost", () => {
  const level: number[] = [];
  for (const seed of [1, 2]) {
    const rt = openPingpong({ level: 12, seed });
    startLevel(rt);
    level.push(...timedPlay(rt, () => shown(rt, "LayerSettlePingpong") || shown(rt, "LayerFailPingpong")));
    rt.dispose();
    leaveMode();
  }
  line("level 12", level, 2);

  const rt = openPingpong({ seed: 3 });
  rt.tap("BtnMatch");
  const bracket = (): LayerMatchPingpong => rt.find("LayerMatchPingpong")!.getComponent("LayerMatchPingpong") as unknown as LayerMatchPingpong;
  rt.until(() => shown(rt, "LayerMatchPingpong"), 5);
  const route: number[] = [];
  while (bracket().Entrants.some((e) => e.Drawing) && route.length < 2000) {
    const a = performance.now();
    rt.frames(1);
    route.push(performance.now() - a);
  }
  const routeSamples = route;
  rt.until(() => !!gameScreen(rt)?.GamemMgr?.BallPingpong, 5);
  const match = timedPlay(rt, () => shown(rt, "LayerSettle2Pingpong") || shown(rt, "LayerFailPingpong"), () => {
    if (rt.find("LayerDuelPingPong")?.activeInHierarchy) rt.tap("BtnNext");
  });
  // the runtime keeps the console while it runs
  rt.dispose();
  leaveMode();
  line("route lines (8 growing)", routeSamples, 0.5);
  line("match (with the duel overlays)", match, 2);
});
