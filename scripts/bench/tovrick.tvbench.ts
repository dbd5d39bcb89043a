// Frame cost of ragdoll-hook levels played headless by the test bot, every frame from the ready
// start to the settle window, timed without the bot's own decisions: level 1, and level 3 with its
// enemies, their bullets, the boss and a pet in use. Run by tovrick.bench.ts; prints its figures
// and asserts nothing.
import * as planck from "planck";
import { it } from "vitest";
import { startHeadlessGame, untilHall } from "../../tests/helpers";
import { TovrickBot } from "../../tests/tovrick/bot";
import { summarize } from "./stats";

/** The stored item state of a player who owns the first pet and has it in use. */
const PET_IN_USE = JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } });

/** Body teleports (each re-inserts the body's fixtures into the broadphase), counted over all frames. */
let teleports = 0;
const setTransform = planck.Body.prototype.setTransform as (this: planck.Body, ...args: unknown[]) => void;
(planck.Body.prototype as unknown as { setTransform: (...args: unknown[]) => void }).setTransform = function (this: planck.Body, ...args: unknown[]): void {
  teleports++;
  setTransform.apply(this, args);
};

/** The director's walk over the components, timed for the update phase only. */
interface Walker { _walk(hook: "update" | "lateUpdate", dt: number): void }

/** Plays the level on three seeds and prints its frame figures against the goal. */
function measure(label: string, level: number, storage: Record<string, string>): void {
  const samples: number[] = [];
  const allocs: number[] = [];
  const perFrameTeleports: number[] = [];
  let walkMs = 0, frameMs = 0;
  let won = 0;
  for (const seed of [1, 2, 3]) {
    const rt = startHeadlessGame({ seed, storage: { tovrick_BigLevelID: String(level), ...storage } });
    const director = rt.director as unknown as Walker;
    const walk = director._walk.bind(director);
    let walking = 0;
    director._walk = (hook, dt) => {
      if (hook !== "update") { walk(hook, dt); return; }
      const t = performance.now();
      walk(hook, dt);
      walking += performance.now() - t;
    };
    const bot = new TovrickBot(rt);
    untilHall(rt);
    rt.tap("Tovrick_1");
    const running = (): boolean => !!rt.find("LayerGame")?.activeInHierarchy && !!bot.mgr?.oPlayerObj && bot.mgr.bEnd === false;
    rt.until(() => running() || !!rt.find("BtnStartGame")?.activeInHierarchy, 15);
    if (!running()) { rt.seconds(1); rt.tap("BtnStartGame"); rt.until(running, 15); }
    const end = rt.director.getTotalFrames() + 120 * 60;
    while (rt.director.getTotalFrames() < end) {
      if (rt.find("LayerSettle")?.activeInHierarchy) { won++; break; }
      if (rt.find("LayerRevive")?.activeInHierarchy || rt.find("LayerFail")?.activeInHierarchy) break;
      bot.step();
      const h = process.memoryUsage().heapUsed;
      const n0 = teleports;
      walking = 0;
      const a = performance.now();
      rt.frames(1);
      const took = performance.now() - a;
      samples.push(took);
      frameMs += took; walkMs += walking;
      perFrameTeleports.push(teleports - n0);
      // a frame during which the young heap was swept reads negative; it tells nothing and is left out
      const grown = process.memoryUsage().heapUsed - h;
      if (grown >= 0) allocs.push(grown / 1024);
    }
    rt.dispose();
  }
  const { median, p95 } = summarize(samples);
  const kb = summarize(allocs).median;
  const meanTeleports = perFrameTeleports.reduce((x, y) => x + y, 0) / Math.max(1, perFrameTeleports.length);
  console.log(`tovrick ${label} headless: body teleports (setTransform) per frame median ${summarize(perFrameTeleports).median}, mean ${meanTeleports.toFixed(1)}; the update walk takes ${(100 * walkMs / frameMs).toFixed(0)} % of the frame time`);
  console.log(`tovrick ${label} headless (won ${won} of 3, ${samples.length} frames): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${p95 < 4 ? "meets" : "misses"}); allocated ${kb.toFixed(0)} KB per frame at the median (goal < 100 KB: ${kb < 100 ? "meets" : "misses"})`);
}

it("ragdoll-hook level frame cost", () => {
  measure("level 1", 1, {});
  measure("level 3 (enemies, bullets, boss, pet)", 3, { tovrick_ModuleItemCoreDataKey: PET_IN_USE });
});
