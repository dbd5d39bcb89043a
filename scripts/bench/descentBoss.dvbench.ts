// Frame cost of a fixture boss level (its boss outlasts the run) played headless by the descent bot for two minutes of play
// in both variants: every frame timed without the bot's own decisions; a lost attempt is retried
// from the fail window and play goes on. Prints the figures and the live map pieces; asserts nothing.
import { it } from "vitest";
import { LONG_BOSS_LEVEL, bossTables } from "../../tests/descent/bossFixture";
import { DescentBot } from "../../tests/descent/bot";
import { enterFromHall, type DescentMode } from "../../tests/descent/harness";
import { overrideTables } from "../../tests/support/tableOverride";
import { summarize } from "./stats";

/** Frames of play measured per variant: two minutes at 60 frames a second. */
const PLAY_FRAMES = 120 * 60;

function measure(mode: DescentMode): void {
  const restore = overrideTables(bossTables(mode));
  const g = enterFromHall(mode, { level: LONG_BOSS_LEVEL, seed: 1 });
  g.rt.tap("BtnStartGame");
  g.rt.until(() => !!g.mgr()?.oPlayerObj && !g.mgr()!.bEnd, 10);
  let bot = new DescentBot(g.rt, mode, g.mgr);
  const samples: number[] = [];
  let maxPieces = 0, built = 0, retries = 0, won = false;
  let seenLast = -1;
  while (samples.length < PLAY_FRAMES) {
    if (bot.shown("LayerSettle")) { won = true; break; }
    if (bot.shown("LayerFail")) {
      retries++;
      g.rt.seconds(0.6);
      g.rt.tap("BtnClose");
      g.rt.until(() => !!g.mgr()?.oPlayerObj && !g.mgr()!.bEnd, 10);
      // a fresh bot: the old one may still hold the screen for the hero it lost
      bot = new DescentBot(g.rt, mode, g.mgr);
      continue;
    }
    bot.step();
    const a = performance.now();
    g.rt.frames(1);
    samples.push(performance.now() - a);
    const list = g.mgr()?.lMapObjList ?? [];
    maxPieces = Math.max(maxPieces, list.length);
    const last = list[list.length - 1];
    if (last && last.node.y !== seenLast) { seenLast = last.node.y; built++; }
  }
  const pieces = g.mgr()?.lMapObjList.length ?? 0;
  g.rt.dispose();
  restore();
  const { median, p95 } = summarize(samples);
  console.log(`descent boss level ${mode} headless (${samples.length} frames, ${retries} retries${won ? ", boss shot down" : ""}, ${built} lowest-piece changes): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${p95 < 4 ? "meets" : "misses"}); live pieces at most ${maxPieces}, ${pieces} at the end`);
}

it("descent boss level frame cost", () => {
  measure("Selmora");
  measure("Quindle");
});
