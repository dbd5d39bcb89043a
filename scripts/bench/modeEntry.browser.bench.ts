// Entering every mode as a player does on a first launch, in the built page in headless Chromium:
// the hall is left to idle (its warm-up runs), the mode's tile is tapped and, where the mode's
// first window has a start button, that is tapped too; from the first tap until the mode has run
// a while, the longest task (from Chromium's trace), the long tasks, and the longest animation
// frame's JS are noted; then, over the mode's last frames, what each frame draws again on the game
// canvas though it has not changed: texts (labels), vector paths filled or stroked (graphics not
// drawn from a cached bitmap, masks), and images. With STARTUP_BASELINE set to another built page's folder, each mode is
// entered on that build too, in turn; ENTRY_ROUNDS repeats the whole, ENTRY_MODES (names, comma
// separated) picks modes.
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, browserAvailable } from "./browserBench";
import { verdict } from "./stats";
import { startTrace, stopTrace } from "./trace";
import { idleInHall, pickedModes, tapIn } from "./modeEntryFlow";

const LONG_TASK_MS = 50;
const FRAME_GOAL_MS = 20;
/** The page's own probe: JS time of each animation-frame callback, and when it began; draw calls on the game canvas by kind. */
interface EntryProbe {
  frames: number[]; frameAt: number[]; longTasks: { start: number; duration: number }[]; calls: Record<string, number>;
  /** Images drawn onto canvases of their own (bitmap copies made), and those canvases' pixels. */
  copies: number; copyPixels: number;
}

declare global {
  interface Window { __entry?: EntryProbe }
}

function installProbe(): void {
  const probe: EntryProbe = { frames: [], frameAt: [], longTasks: [], calls: { text: 0, path: 0, image: 0 }, copies: 0, copyPixels: 0 };
  window.__entry = probe;
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const kinds: Record<string, string> = { fillText: "text", strokeText: "text", fill: "path", stroke: "path", drawImage: "image" };
  for (const [name, kind] of Object.entries(kinds)) {
    const native = proto[name];
    proto[name] = function (this: CanvasRenderingContext2D, ...a: unknown[]): unknown {
      if (this.canvas.id === "game") probe.calls[kind]++;
      else if (name === "drawImage" && a[0] instanceof HTMLImageElement) { probe.copies++; probe.copyPixels += this.canvas.width * this.canvas.height; }
      return native.apply(this, a);
    };
  }
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => raf((t) => {
    const a = performance.now();
    cb(t);
    probe.frames.push(performance.now() - a);
    probe.frameAt.push(a);
  });
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration }); })
      .observe({ type: "longtask", buffered: true });
  } catch { /* no long-task timing in this browser */ }
}

/** What entering one mode showed, and what its frames drew at the end (per frame, by kind). */
interface EntryFigures {
  longestTask: number; longTasks: number; frame: number; frameAt: number; started: boolean; drawn: Record<string, number>;
  /** Images rasterised into bitmap copies before the tap (the hall's and its warm-up's) and their device pixels, and those after it. */
  copiesBefore: number; pixelsBefore: number; copiesAfter: number;
}


/** Frames over which the draw calls are counted at the end. */
const COUNT_FRAMES = 60;

async function enter(tile: string, url: string | undefined): Promise<EntryFigures> {
  const page = await benchPage({ url, before: async (p) => { await p.addInitScript(installProbe); } });
  try {
    await idleInHall(page, tile);
    const copiesBefore = await page.evaluate(() => ({ painted: window.__entry!.copies, pixels: window.__entry!.copyPixels }));
    await startTrace(page);
    const from = await page.evaluate(() => { performance.mark("enter-from"); return performance.now(); });
    const started = await tapIn(page, tile);
    const probe = await page.evaluate((t0) => {
      performance.mark("enter-to");
      const p = window.__entry!;
      let frame = 0, frameAt = 0;
      p.frames.forEach((f, i) => { if (p.frameAt[i] >= t0 && f > frame) { frame = f; frameAt = p.frameAt[i] - t0; } });
      return { frame, frameAt, longTasks: p.longTasks.filter((l) => l.start >= t0 && l.duration >= 50).length };
    }, from);
    const trace = await stopTrace(page, "enter-to", "enter-from");
    const copiesAfter = await page.evaluate(() => ({ painted: window.__entry!.copies, pixels: window.__entry!.copyPixels }));
    const drawn = await page.evaluate(async (n) => {
      const p = window.__entry!;
      const c0 = { ...p.calls }, f0 = p.frames.length;
      while (p.frames.length < f0 + n) await new Promise((r) => requestAnimationFrame(r));
      const k = p.frames.length - f0;
      return Object.fromEntries(Object.entries(p.calls).map(([kind, v]) => [kind, (v - c0[kind]) / k]));
    }, COUNT_FRAMES);
    return { longestTask: trace.longestTask, longTasks: probe.longTasks, frame: probe.frame, frameAt: probe.frameAt, started, drawn,
      copiesBefore: copiesBefore.painted, pixelsBefore: copiesBefore.pixels, copiesAfter: copiesAfter.painted - copiesBefore.painted };
  } finally {
    await page.context().close();
  }
}

function line(label: string, mode: string, f: EntryFigures): void {
  console.log(`   ${label}${mode}: ${f.started ? "from the hall tap and the start tap" : "from the hall tap"}, the longest task ${f.longestTask.toFixed(0)} ms (goal none over ${LONG_TASK_MS}: ${verdict(f.longestTask, LONG_TASK_MS)}), `
    + `${f.longTasks} long task(s); the longest frame ${f.frame.toFixed(1)} ms of JS, ${(f.frameAt / 1000).toFixed(1)} s after the first tap (goal ≤ ${FRAME_GOAL_MS}: ${verdict(f.frame, FRAME_GOAL_MS)}); `
    + `images rasterised to bitmaps before the tap ${f.copiesBefore} (${(f.pixelsBefore / 1e6).toFixed(1)} M device pixels), after it ${f.copiesAfter}; `
    + `then per frame it draws ${f.drawn.text.toFixed(0)} texts, ${f.drawn.path.toFixed(0)} vector paths and ${f.drawn.image.toFixed(0)} images again `
    + "(texts: labels, laid out and filled every frame; paths: graphics without a cached bitmap and masks)");
}

/** Every mode entered on a first launch, on this build and, in turn, on the baseline. */
export async function run(): Promise<void> {
  if (!browserAvailable()) return;
  const baselineDir = process.env.STARTUP_BASELINE;
  const baseline = baselineDir ? await startPreview(baselineDir) : null;
  const rounds = Math.max(1, Number(process.env.ENTRY_ROUNDS) || 1);
  try {
    for (let r = 0; r < rounds; r++) {
      for (const { mode, tile } of pickedModes()) {
        if (baseline) line("baseline, ", mode, await enter(tile, baseline.url));
        line(baseline ? "this build, " : "", mode, await enter(tile, undefined));
      }
    }
  } finally {
    baseline?.stop();
  }
}
