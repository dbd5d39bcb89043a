import type { ImageBenchResult, RenderBenchResult } from "./renderScene";
import { benchPage, browserAvailable } from "./browserBench";
import { verdict } from "./stats";

/** How much slower than bare Canvas 2D calls our renderer may be on the anchor scene. */
const RATIO_GOAL = 1.1;

/**
 * The render anchor (500 rotating sprites, 100 labels) in headless Chromium, drawn by our renderer
 * and by bare Canvas 2D calls interleaved frame by frame (the `?bench=render` page), at DPR 1 and 2.
 */
export async function run(): Promise<void> {
  if (!browserAvailable()) return;
  for (const dpr of [1, 2]) {
    const page = await benchPage({ query: "bench=render", dpr });
    try {
      const h = await page.waitForFunction(() => window.__bench?.done ? window.__bench : null, undefined, { timeout: 120000 });
      const r = (await h.jsonValue()) as RenderBenchResult;
      const ratio = r.ours.median / r.raw.median;
      const ratioFlush = r.ours.medianFlush / r.raw.medianFlush;
      console.log(`   DPR ${dpr}, canvas ${r.canvas}, ${r.frames} frames each way, ${r.nodes} nodes, ${r.drawCalls} component draws, ${r.isolated ? "cross-origin isolated" : "NOT isolated (coarse timers)"}`);
      console.log(`   render anchor, calls issued: ours median ${r.ours.median.toFixed(3)} ms (p95 ${r.ours.p95.toFixed(3)}), bare Canvas 2D ${r.raw.median.toFixed(3)} ms (p95 ${r.raw.p95.toFixed(3)}): ${ratio.toFixed(2)} x (goal ≤ ${RATIO_GOAL} x: ${verdict(ratio, RATIO_GOAL)})`);
      console.log(`   render anchor, rasterised too: ours ${r.ours.medianFlush.toFixed(3)} ms, bare ${r.raw.medianFlush.toFixed(3)} ms: ${ratioFlush.toFixed(2)} x (headless Chromium rasterises on the CPU)`);
    } finally {
      await page.context().close();
    }
  }
  for (const dpr of [1, 2]) {
    const page = await benchPage({ query: "bench=render&part=images", dpr });
    try {
      const h = await page.waitForFunction(() => window.__imageBench?.done ? window.__imageBench : null, undefined, { timeout: 120000 });
      const r = (await h.jsonValue()) as ImageBenchResult;
      for (const c of r.cases) {
        console.log(`   DPR ${dpr}, ${c.name}: vector ${c.vector.median.toFixed(3)} ms issued / ${c.vector.medianFlush.toFixed(3)} ms rasterised, bitmap copy ${c.bitmap.median.toFixed(3)} / ${c.bitmap.medianFlush.toFixed(3)} ms`);
      }
      console.log(`   DPR ${dpr}: bitmap copies hold ${(r.bitmapPixels / 1e6).toFixed(2)} M pixels`);
    } finally {
      await page.context().close();
    }
  }
}
