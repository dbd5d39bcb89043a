/*
 * Builds the game page, serves it and opens it in headless Chromium with the render benchmark
 * selected by the query string. The page does the measuring itself and leaves a result object on
 * its window; this side waits for that object, copies it out and prints the figures. Without a
 * Chromium binary the run ends before anything is built.
 */
import { existsSync } from "node:fs";
import { build, startPreview } from "../../e2e/preview.mjs";
import { chromiumPath, launchBrowser } from "../../e2e/harness";
import type { RenderBenchResult } from "./renderScene";
import { report } from "./stats";

/** Renderer frame time in headless Chromium: 500 sprites and 100 labels, ~300 frames (the `?bench=render` page). */
export async function run(): Promise<void> {
  if (!existsSync(chromiumPath)) { console.log(`   skipped: no Chromium at ${chromiumPath}`); return; }
  build();
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 736 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${server.url}?bench=render`);
    // The predicate yields null until the result is marked done, so partial figures are not read;
    // after 60 s the wait throws and the cleanup below still runs.
    const h = await page.waitForFunction(() => (window as { __bench?: RenderBenchResult }).__bench?.done ? (window as { __bench?: RenderBenchResult }).__bench : null, undefined, { timeout: 60000 });
    const r = (await h.jsonValue()) as RenderBenchResult;
    console.log(`   ${r.frames} frames, ${r.nodes} nodes, ${r.drawCalls} component draws, canvas ${r.canvas} device px`);
    report("render (draw commands issued)", r.median, r.p95, 2);
    report("render + raster (one pixel read back)", r.medianFlush, r.p95Flush, 2);
    console.log(`   the same images and texts drawn on the bare canvas, rasterised: median ${r.baselineFlush.toFixed(3)} ms`);
    console.log("   (headless Chromium rasterises on the CPU here; the raster figures are mostly pixel work a GPU canvas does off the main thread)");
  } finally {
    await browser.close();
    server.stop();
  }
}
