// Which frames of a mode entry are long: `npx tsx scripts/bench/entryFrameList.ts` enters each mode
// (ENTRY_MODES picks them) as the mode-entry bench does, on this checkout's built page, and prints
// every animation frame after the first tap whose JS took longer than ENTRY_FRAME_MS (12 by
// default), with when it began after the tap, and the count of frames in the first three seconds.
// ENTRY_ROUNDS repeats it; STARTUP_BASELINE=<dir> lists another built page's entries too, in turn.
// A development aid: it prints and asserts nothing.
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, browserAvailable, closeBrowserBenches } from "./browserBench";
import { idleInHall, pickedModes, tapIn } from "./modeEntryFlow";

const OVER_MS = Number(process.env.ENTRY_FRAME_MS) || 12;

declare global {
  interface Window { __frames?: { at: number[]; js: number[] } }
}

function installProbe(): void {
  const probe = { at: [] as number[], js: [] as number[] };
  window.__frames = probe;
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
    const frames = await page.evaluate((t0) => {
      const p = window.__frames!;
      return p.at.map((a, i) => ({ at: a - t0, js: p.js[i] })).filter((f) => f.at >= 0);
    }, from);
    const long = frames.filter((f) => f.js > OVER_MS).map((f) => `${f.js.toFixed(1)} ms at +${f.at.toFixed(0)}`);
    const early = frames.filter((f) => f.at < 3000).length;
    console.log(`   ${label}${mode}: ${early} frames in 3 s; over ${OVER_MS} ms: ${long.join(", ") || "none"}`);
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
