// The pin-and-ball mode in the built page in headless Chromium, at 150 and at 500 balls: the level
// is entered from the hall with real clicks and started, balls are poured over its map (the
// `?bench=kelvaro` page's addition), and then, over real-time frames, the frames per second the
// page holds and the JS time of each animation frame (update, physics and drawing), on the
// WebAssembly world the mode ships with and, for comparison, on planck's (`&world=planck`).
// Held, stepped frames are not timed: the canvas then flushes its drawing inside some of them,
// which says nothing of a real frame. KELVARO_ROUNDS repeats the whole.
import type { Page } from "playwright-core";
import { clickNode, frames, waitForInactive, waitForNode } from "../../e2e/harness";
import { revealHallTile } from "../../e2e/hallTile";
import { benchPage, browserAvailable } from "./browserBench";
import { summarize, verdict } from "./stats";

/** Frames per second the page should hold. */
const FPS_GOAL = 60;
/** Wall time over which the real-time frames are counted, ms. */
const RUN_MS = 5000;

interface FrameProbe { frames: number[]; frameAt: number[] }
declare global {
  interface Window { __kvFrames?: FrameProbe }
}

function installProbe(): void {
  const probe: FrameProbe = { frames: [], frameAt: [] };
  window.__kvFrames = probe;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => raf((t) => {
    const a = performance.now();
    cb(t);
    probe.frames.push(performance.now() - a);
    probe.frameAt.push(a);
  });
}

/** Real-time frames over `ms`: how many per second, and the JS time of each. */
async function realTime(page: Page, ms: number): Promise<{ fps: number; median: number; p95: number; longest: number }> {
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(ms);
  const r = await page.evaluate((t0) => {
    const p = window.__kvFrames!;
    return { js: p.frames.filter((_f, i) => p.frameAt[i] >= t0), elapsed: performance.now() - t0 };
  }, from);
  return { fps: (r.js.length * 1000) / r.elapsed, longest: Math.max(0, ...r.js), ...summarize(r.js) };
}

async function level(balls: number, world: "WebAssembly" | "planck"): Promise<void> {
  const page = await benchPage({ query: `bench=kelvaro&adms=200${world === "planck" ? "&world=planck" : ""}`, before: async (p) => { await p.addInitScript(installProbe); } });
  try {
    await revealHallTile(page, "Kelvaro_3");
    await clickNode(page, "Kelvaro_3");
    await waitForNode(page, "LayerMainKelvaro", 30000);
    await frames(page, 30);
    await clickNode(page, "BtnStartGame");
    await waitForInactive(page, "LayerMainKelvaro");
    await frames(page, 30);
    const poured = await page.evaluate((n) => window.__kelvaroBench!.pour(n), balls);
    await frames(page, 30);
    const rt = await realTime(page, RUN_MS);
    const left = (await page.evaluate(() => window.__game!.findAll("ballObject"))).filter((b) => b.activeInHierarchy).length;
    const errors = await page.evaluate(() => window.__game!.errors.length);
    console.log(`   kelvaro in Chromium at ${balls} balls, ${world} world (${poured} poured, ${left} in play at the end, ${errors} console errors): ${rt.fps.toFixed(1)} frames a second (goal ${FPS_GOAL}: ${rt.fps >= FPS_GOAL - 1 ? "meets" : "misses"}), `
      + `JS per frame median ${rt.median.toFixed(2)} ms, p95 ${rt.p95.toFixed(2)} ms, longest ${rt.longest.toFixed(1)} ms (goal p95 < ${(1000 / FPS_GOAL).toFixed(1)} ms: ${verdict(rt.p95, 1000 / FPS_GOAL)})`);
  } finally {
    await page.context().close();
  }
}

/** The level at 150 and at 500 balls on each world, KELVARO_ROUNDS times. */
export async function run(): Promise<void> {
  if (!browserAvailable()) return;
  const rounds = Math.max(1, Number(process.env.KELVARO_ROUNDS) || 1);
  for (let r = 0; r < rounds; r++) for (const n of [150, 500]) for (const w of ["WebAssembly", "planck"] as const) await level(n, w);
}
