// The start-up as a player meets it, in the built page in headless Chromium: from navigation to
// the first drawn frame with the hall's first mode button active, the requests made, the bytes
// fetched (the scripts' apart) and the time V8 spent compiling by then, each over several cold
// page loads, also with the CPU slowed four times (a low-end phone). With STARTUP_BASELINE set to another
// built page's folder, that build is served too and loaded in turn with this one, so the two
// figures come from one run on the same machine load.
import type { Page } from "playwright-core";
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, browserAvailable } from "./browserBench";
import { summarize, verdict } from "./stats";
import { startTrace, stopTrace } from "./trace";

const HALL_GOAL_MS = 500;
const HALL_REQUESTS_GOAL = 60;
const RUNS = 7;
/** Cold loads of each build with the CPU slowed four times (STARTUP_SLOW_RUNS sets another count). */
const SLOW_RUNS = Math.max(1, Math.floor(Number(process.env.STARTUP_SLOW_RUNS)) || 3);
/** The CPU slow-down of a low-end phone against this machine. */
const SLOW_CPU = 4;

/** What one page load reached by the time the hall was interactive. */
interface StartupSample {
  at: number;
  /** When every image asked for by then had decoded, and a frame was drawn after. */
  pictured: number;
  requests: number;
  bytes: number;
  /** Bytes of script chunks among them. */
  scriptBytes: number;
  /** Bytes of the table chunks among them, and of the chunks of one mode's tables ("config~<mode>"), which the hall needs none of. */
  tableBytes: number;
  modeTableBytes: number;
  /** Time V8 spent compiling scripts by then, ms, and the longest task by then (from the page's trace). */
  compile: number;
  longestTask: number;
  /** Time the page's main thread spent in tasks by then, ms (from the page's trace). */
  mainThread: number;
  /** Requests by kind: script chunks, images, sounds, other. */
  kinds: Record<string, number>;
}

declare global {
  interface Window { __startup?: StartupSample | null }
}

/** Watches each animation frame for the hall's first mode button, and counts what was fetched by then. */
function installProbe(): void {
  window.__startup = null;
  // images are decoded when first drawn: note each one made, to see when the hall's have arrived
  const images: HTMLImageElement[] = [];
  const NativeImage = window.Image;
  window.Image = function (width?: number, height?: number): HTMLImageElement {
    const img = new NativeImage(width, height);
    images.push(img);
    return img;
  } as unknown as typeof Image;
  let sample: StartupSample | null = null;
  // the browser keeps 250 resource timings unless told otherwise, which would cap the count
  performance.setResourceTimingBufferSize(100000);
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => raf((t) => {
    cb(t);
    if (sample) {
      if (!window.__startup && images.every((i) => i.complete)) window.__startup = { ...sample, pictured: performance.now() };
      return;
    }
    if (!window.__game?.ready || !window.__game.find("Tovrick_1")?.activeInHierarchy) return;
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    const kinds: Record<string, number> = { document: 1 };
    let bytes = nav?.encodedBodySize ?? 0;
    let scriptBytes = 0;
    let tableBytes = 0;
    let modeTableBytes = 0;
    for (const e of entries) {
      const path = new URL(e.name).pathname;
      const kind = path.startsWith("data:") ? "inline" : /\.js$/.test(path) ? "script" : /\.(svg|png|jpe?g)$/.test(path) ? "image"
        : /\.(wav|ogg|mp3)$/.test(path) ? "sound" : "other";
      kinds[kind] = (kinds[kind] ?? 0) + 1;
      bytes += e.encodedBodySize;
      if (kind === "script") scriptBytes += e.encodedBodySize;
      const table = /\/config(~\w+)?-[\w-]+\.js$/.exec(path);
      if (table) tableBytes += e.encodedBodySize;
      if (table?.[1]) modeTableBytes += e.encodedBodySize;
    }
    performance.mark("hall-interactive");
    sample = { at: performance.now(), pictured: -1, requests: entries.length + 1, bytes, scriptBytes, tableBytes, modeTableBytes, compile: 0, longestTask: 0, mainThread: 0, kinds };
  });
}

async function sample(url: string | undefined, cpu = 1): Promise<StartupSample> {
  const page: Page = await benchPage({
    url,
    before: async (p) => {
      await p.addInitScript(installProbe);
      if (cpu > 1) await (await p.context().newCDPSession(p)).send("Emulation.setCPUThrottlingRate", { rate: cpu });
      await startTrace(p);
    },
  });
  try {
    // waited for inside the page: the harness's own polling script (a large one, which the
    // browser parses and compiles on the page's main thread) would otherwise land in the
    // start-up it measures, which no player's page has
    const got = (await page.evaluate(`new Promise((resolve, reject) => {
      const until = performance.now() + 120000;
      const check = () => window.__startup ? resolve(window.__startup)
        : performance.now() > until ? reject(new Error("the hall did not become interactive within 120 s")) : setTimeout(check, 50);
      check();
    })`)) as StartupSample;
    const trace = await stopTrace(page, "hall-interactive");
    return { ...got, compile: trace.compile, longestTask: trace.longestTask, mainThread: trace.busy };
  } finally {
    await page.context().close();
  }
}

function line(label: string, samples: StartupSample[]): void {
  const at = summarize(samples.map((s) => s.at)).median;
  const requests = summarize(samples.map((s) => s.requests)).median;
  const pictured = summarize(samples.map((s) => s.pictured)).median;
  const kb = summarize(samples.map((s) => s.bytes)).median / 1024;
  const scriptKb = summarize(samples.map((s) => s.scriptBytes)).median / 1024;
  const tableKb = summarize(samples.map((s) => s.tableBytes)).median / 1024;
  const modeTableKb = summarize(samples.map((s) => s.modeTableBytes)).median / 1024;
  const compile = summarize(samples.map((s) => s.compile)).median;
  const longest = summarize(samples.map((s) => s.longestTask)).median;
  const mainThread = summarize(samples.map((s) => s.mainThread)).median;
  const kinds = Object.entries(samples[samples.length - 1].kinds).map(([k, n]) => `${n} ${k}`).join(", ");
  console.log(`   ${label}: hall interactive ${at.toFixed(0)} ms after navigation, median of ${samples.length} cold loads (goal < ${HALL_GOAL_MS}: ${verdict(at, HALL_GOAL_MS)}), every picture of it in by ${pictured.toFixed(0)} ms; `
    + `${requests} requests (goal < ${HALL_REQUESTS_GOAL}: ${verdict(requests, HALL_REQUESTS_GOAL - 1)}; ${kinds}), ${kb.toFixed(0)} KB fetched, ${scriptKb.toFixed(0)} KB of it script `
    + `(goal: what the engine, SDK, shell and hall need, no mode's code nor the physics package), ${tableKb.toFixed(0)} KB of it tables `
    + `(goal: the shell's and the SDK's alone; ${modeTableKb.toFixed(0)} KB of them from the chunks of one mode's tables); V8 compiled for ${compile.toFixed(1)} ms (on the main thread and off it), the longest task ${longest.toFixed(0)} ms, `
    + `the main thread busy for ${mainThread.toFixed(0)} ms (a busy machine stretches it less than the wall time)`);
}

/** Cold page loads of this build (and of the baseline build, in turn, when one is given). */
export async function run(): Promise<void> {
  if (!browserAvailable()) return;
  const baselineDir = process.env.STARTUP_BASELINE;
  const baseline = baselineDir ? await startPreview(baselineDir) : null;
  try {
    const ours: StartupSample[] = [];
    const theirs: StartupSample[] = [];
    // one throw-away load warms the server and the browser's own start, then the builds alternate
    await sample(undefined);
    for (let i = 0; i < RUNS; i++) {
      ours.push(await sample(undefined));
      if (baseline) theirs.push(await sample(baseline.url));
    }
    if (baseline) line(`baseline (${baselineDir})`, theirs);
    line("this build", ours);
    const slowOurs: StartupSample[] = [];
    const slowTheirs: StartupSample[] = [];
    for (let i = 0; i < SLOW_RUNS; i++) {
      slowOurs.push(await sample(undefined, SLOW_CPU));
      if (baseline) slowTheirs.push(await sample(baseline.url, SLOW_CPU));
    }
    if (baseline) line(`CPU ${SLOW_CPU}x slower, baseline`, slowTheirs);
    line(`CPU ${SLOW_CPU}x slower, this build`, slowOurs);
  } finally {
    baseline?.stop();
  }
}
