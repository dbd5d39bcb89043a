// Which frames of a mode entry are long: `npx tsx scripts/bench/entryFrameList.ts` enters each mode
// (ENTRY_MODES picks them) as the mode-entry bench does, on this checkout's built page, and prints
// every animation frame after the first tap whose JS took longer than ENTRY_FRAME_MS (12 by
// default), with when it began after the tap, and the count of frames in the first three seconds.
// ENTRY_ROUNDS repeats it; STARTUP_BASELINE=<dir> lists another built page's entries too, in turn.
// ENTRY_COPIES=1 also lists the images rasterised to bitmap copies after the tap: the file, its
// own size, the copy's size and when (the copies a warm-up could have made ahead).
// A development aid: it prints and asserts nothing.
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, browserAvailable, closeBrowserBenches } from "./browserBench";
import { idleInHall, pickedModes, tapIn } from "./modeEntryFlow";

const OVER_MS = Number(process.env.ENTRY_FRAME_MS) || 12;
const COPIES = process.env.ENTRY_COPIES === "1";

declare global {
  interface Window { __frames?: { at: number[]; js: number[]; copies: { at: number; what: string }[] } }
}

function installProbe(): void {
  const probe = { at: [] as number[], js: [] as number[], copies: [] as { at: number; what: string }[] };
  window.__frames = probe;
  const proto = CanvasRenderingContext2D.prototype;
  const drawImage = proto.drawImage as (...a: unknown[]) => void;
  (proto as unknown as { drawImage: (...a: unknown[]) => void }).drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]): void {
    const img = a[0];
    if (this.canvas.id !== "game" && img instanceof HTMLImageElement) {
      const file = img.src.slice(img.src.lastIndexOf("/") + 1);
      probe.copies.push({ at: performance.now(), what: `${file} ${img.naturalWidth}x${img.naturalHeight} to ${this.canvas.width}x${this.canvas.height}` });
    }
    drawImage.apply(this, a);
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => raf((t) => {
    const a = performance.now();
    cb(t);
    probe.js.push(performance.now() - a);
    probe.at.push(a);
  });
}

async function list(mode: string, tile: string, url?: string, label = ""): Promise<void> {
  const page = await benchPage({ url, before: async (p) => { await p.addInitScript(installProbe); } });
  try {
    await idleInHall(page, tile);
    const from = await page.evaluate(() => performance.now());
    await tapIn(page, tile);
    const { frames, copies } = await page.evaluate((t0) => {
      const p = window.__frames!;
      return {
        frames: p.at.map((a, i) => ({ at: a - t0, js: p.js[i] })).filter((f) => f.at >= 0),
        copies: p.copies.filter((c) => c.at >= t0).map((c) => `${c.what} at +${(c.at - t0).toFixed(0)}`),
      };
    }, from);
    const long = frames.filter((f) => f.js > OVER_MS).map((f) => `${f.js.toFixed(1)} ms at +${f.at.toFixed(0)}`);
    const early = frames.filter((f) => f.at < 3000).length;
    console.log(`   ${label}${mode}: ${early} frames in 3 s; over ${OVER_MS} ms: ${long.join(", ") || "none"}`);
    if (COPIES) console.log(`      copies after the tap: ${copies.join("; ") || "none"}`);
  } finally {
    await page.context().close();
  }
}

if (browserAvailable()) {
  const rounds = Math.max(1, Number(process.env.ENTRY_ROUNDS) || 1);
  const baselineDir = process.env.STARTUP_BASELINE;
  const baseline = baselineDir ? await startPreview(baselineDir) : null;
  try {
    for (let r = 0; r < rounds; r++) {
      for (const { mode, tile } of pickedModes()) {
        if (baseline) await list(mode, tile, baseline.url, "baseline, ");
        await list(mode, tile, undefined, baseline ? "this build, " : "");
      }
    }
  } finally {
    baseline?.stop();
    await closeBrowserBenches();
  }
}
