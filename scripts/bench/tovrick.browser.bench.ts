// The first mode's levels as a player meets them, in the built page in headless Chromium: from the
// hall, through the level button, a level played by hand-like drags (shots up the tower) while
// every animation frame's JS is timed, drawing included; the long tasks of entering the level; the
// heap allocated per level frame; and the start-up from navigation to an interactive hall.
// TOVRICK_BASELINE names another built page (a directory) to play the same levels on in turn, so
// that figures before and after a change come from one run; TOVRICK_ROUNDS repeats the levels, and
// TOVRICK_LEVELS (1, 3, or "1,3") picks which of the two levels are played.
import type { Page } from "playwright-core";
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, browserAvailable } from "./browserBench";
import { summarize, verdict } from "./stats";
import { allocatedBy, type HeapProfile } from "./allocHeapProfile";

const MEDIAN_GOAL_MS = 2;
const P95_GOAL_MS = 3;
const ALLOC_GOAL_KB = 100;
const HALL_GOAL_MS = 500;
const HALL_REQUESTS_GOAL = 60;
const LONG_TASK_MS = 50;

/** What the page's own probe records (installed before the game's first script). */
interface Probe {
  /** JS time of each animation-frame callback, ms, and when each began. */
  frames: number[];
  frameAt: number[];
  /** Long tasks seen: start and duration, ms. */
  longTasks: { start: number; duration: number }[];
  /** Time from navigation to the first frame with the hall's level button active, and requests by then. */
  hallAt: number;
  hallRequests: number;
  /** Frames the game's canvas was cleared for a new picture. */
  redraws: number;
  /** Stage curtains seen coming on (each stage change of a level plays one). */
  curtains: number;
  curtainOn: boolean;
  /** Set while allocation is sampled: the probe then looks nothing up. */
  quiet?: boolean;
}

declare global {
  interface Window { __probe?: Probe }
}

/**
 * Times every animation-frame callback of the page, notes long tasks, and watches for the hall's
 * level button to be active in a drawn frame.
 */
function installProbe(): void {
  const probe: Probe = { frames: [], frameAt: [], longTasks: [], hallAt: -1, hallRequests: 0, redraws: 0, curtains: 0, curtainOn: false };
  window.__probe = probe;
  // the browser keeps 250 resource timings unless told otherwise, which capped the request count
  performance.setResourceTimingBufferSize(100000);
  // the renderer starts every picture by clearing the whole canvas
  const fillRect = CanvasRenderingContext2D.prototype.fillRect;
  CanvasRenderingContext2D.prototype.fillRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    if (x === 0 && y === 0 && w === this.canvas.width && h === this.canvas.height && this.canvas.id === "game") probe.redraws++;
    fillRect.call(this, x, y, w, h);
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => raf((t) => {
    const a = performance.now();
    cb(t);
    probe.frames.push(performance.now() - a);
    probe.frameAt.push(a);
    // the look-up makes objects of its own: it pauses while allocation is sampled
    if (!probe.quiet) {
      const curtain = !!window.__game?.find("LayerTransition")?.activeInHierarchy;
      if (curtain && !probe.curtainOn) probe.curtains++;
      probe.curtainOn = curtain;
    }
    if (probe.hallAt < 0 && window.__game?.ready && window.__game.find("Tovrick_1")?.activeInHierarchy) {
      probe.hallAt = performance.now();
      probe.hallRequests = performance.getEntriesByType("resource").length + 1;
    }
  });
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration }); })
      .observe({ type: "longtask", buffered: true });
  } catch { /* no long-task timing in this browser */ }
}

async function click(page: Page, name: string): Promise<void> {
  const h = await page.waitForFunction((n) => { const i = window.__game?.find(n); return i?.activeInHierarchy ? i.rect : null; }, name, { timeout: 60000, polling: "raf" });
  const r = (await h.jsonValue()) as { x: number; y: number; width: number; height: number };
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

const running = (page: Page): Promise<boolean> => page.evaluate(() => !!window.__game?.find("PlayerNode")?.activeInHierarchy
  && !window.__game.find("LayerSettle")?.activeInHierarchy && !window.__game.find("LayerFail")?.activeInHierarchy
  && !window.__game.find("LayerRevive")?.activeInHierarchy);

/** Plays one level from the hall and prints its figures; `url` plays it on another served build. */
async function level(label: string, storage: Record<string, string>, url?: string): Promise<void> {
  const page = await benchPage({
    url,
    before: async (p) => {
      await p.addInitScript(installProbe);
      await p.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v); }, storage);
    },
  });
  try {
    await page.waitForFunction(() => (window.__probe?.hallAt ?? -1) >= 0, undefined, { timeout: 60000 });
    const hall = await page.evaluate(() => ({ at: window.__probe!.hallAt, requests: window.__probe!.hallRequests }));
    // the hall at rest: two seconds after it settled, how many frames are drawn again and their JS
    await page.waitForTimeout(2000);
    const rest0 = await page.evaluate(() => { window.__probe!.frames.length = 0; window.__probe!.frameAt.length = 0; return window.__probe!.redraws; });
    await page.waitForTimeout(2000);
    const rest = await page.evaluate((r0) => ({ frames: window.__probe!.frames.slice(), redraws: window.__probe!.redraws - r0 }), rest0);
    const before = await page.evaluate(() => { window.__probe!.frames.length = 0; window.__probe!.frameAt.length = 0; return performance.now(); });
    await click(page, "Tovrick_1");
    await page.waitForFunction(() => !!window.__game?.find("PlayerNode")?.activeInHierarchy || !!window.__game?.find("BtnStartGame")?.activeInHierarchy, undefined, { timeout: 60000, polling: "raf" });
    // the mode's main window, when it shows before the level (a first launch at level 1 skips it)
    let main: { frame: number; opening: number; longTasks: number } | null = null;
    let enterFrom = before;
    if (!(await running(page))) {
      const shownAt = await page.evaluate(() => performance.now());
      await page.waitForTimeout(1000);
      // the opening: the frames up to the one that first showed the window; then the window idles
      main = await page.evaluate(([t0, shown]) => {
        const p = window.__probe!;
        return {
          frame: Math.max(0, ...p.frames),
          opening: Math.max(0, ...p.frames.filter((_f, i) => p.frameAt[i] <= shown)),
          longTasks: p.longTasks.filter((l) => l.start >= t0).length,
        };
      }, [before, shownAt]);
      enterFrom = await page.evaluate(() => { window.__probe!.frames.length = 0; window.__probe!.frameAt.length = 0; return performance.now(); });
      await click(page, "BtnStartGame");
    }
    await page.waitForFunction(() => !!window.__game?.find("PlayerNode")?.activeInHierarchy, undefined, { timeout: 60000, polling: "raf" });
    await page.waitForTimeout(1000);
    const entering = await page.evaluate((t0) => window.__probe!.longTasks.filter((l) => l.start >= t0), enterFrom);
    const enteringFrame = await page.evaluate(() => Math.max(0, ...window.__probe!.frames));
    // the heavier frames of the entry in the order they ran: shows how its work is spread
    const enteringHeavy = await page.evaluate((ms) => window.__probe!.frames.filter((f) => f > ms), HEAVY_FRAME_MS);
    await page.evaluate(() => { window.__probe!.frames.length = 0; window.__probe!.frameAt.length = 0; });
    const area = await page.evaluate(() => window.__game!.find("NodeTouch")!.rect);
    let shots = 0;
    const shoot = async (): Promise<void> => {
      // shoot upwards, a little to alternate sides, the way a player climbs the tower
      const x = area.x + area.width / 2, y = area.y + area.height * 0.75, dx = (shots++ % 2 ? 1 : -1) * 30;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y - 80);
      await page.mouse.move(x + dx * 2, y - 160);
      await page.mouse.up();
      await page.waitForTimeout(700);
    };
    // allocation: the sampling heap profiler, counting what young and old sweeps took too, over
    // three shots, once at the start of the level and once late in it
    const sampleAlloc = async (): Promise<number> => {
      if (!(await running(page))) return NaN;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("HeapProfiler.enable");
      const f0 = await page.evaluate(() => { window.__probe!.quiet = true; return window.__game!.frame(); });
      await cdp.send("HeapProfiler.startSampling", { samplingInterval: 1024, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true } as never);
      for (let i = 0; i < 3 && (await running(page)); i++) await shoot();
      const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as { profile: HeapProfile };
      const f1 = await page.evaluate(() => { window.__probe!.quiet = false; return window.__game!.frame(); });
      await cdp.detach();
      const bytes = profile.samples.reduce((sum, x) => sum + x.size, 0);
      if (process.env.ALLOC_BY && f1 > f0) console.log(`   ${label}: made by (KB per frame, by allocating function): ${allocatedBy(profile, f1 - f0)}`);
      return f1 > f0 ? bytes / 1024 / (f1 - f0) : NaN;
    };
    const [playFrom, curtains0] = await page.evaluate(() => [performance.now(), window.__probe!.curtains]);
    const kbEarly = await sampleAlloc();
    // the frames timed are those after the sampled shots: the profiler slows what it watches
    await page.evaluate(() => { window.__probe!.frames.length = 0; window.__probe!.frameAt.length = 0; });
    for (let i = 0; i < 21 && (await running(page)); i++) await shoot();
    const times = await page.evaluate(() => window.__probe!.frames.slice());
    // stage changes (curtain, old stage torn down, next one built) seen during play
    const stages = (await page.evaluate(() => window.__probe!.curtains)) - curtains0;
    const playing = await page.evaluate((t0) => window.__probe!.longTasks.filter((l) => l.start >= t0), playFrom);
    const kb = await sampleAlloc();
    const { median, p95 } = summarize(times);
    console.log(`   ${label}: ${times.length} frames timed over ${shots} shots; JS per frame median ${median.toFixed(2)} ms (goal ≤ ${MEDIAN_GOAL_MS}: ${verdict(median, MEDIAN_GOAL_MS)}), p95 ${p95.toFixed(2)} ms (goal ≤ ${P95_GOAL_MS}: ${verdict(p95, P95_GOAL_MS)})`);
    const allocLine = (k: number): string => Number.isNaN(k) ? "(level over before it could be sampled)" : `${k.toFixed(0)} KB per frame (goal < ${ALLOC_GOAL_KB} KB: ${verdict(k, ALLOC_GOAL_KB - 1e-9)})`;
    console.log(`   ${label}: allocated early in the level (its first three shots) ${allocLine(kbEarly)}, late (three shots after ${shots - 3}) ${allocLine(kb)}`);
    const longest = entering.reduce((m, l) => Math.max(m, l.duration), 0);
    if (main) console.log(`   ${label}: opening the mode's main window ran ${main.longTasks} long task(s) (goal none over ${LONG_TASK_MS} ms: ${main.longTasks ? "misses" : "meets"}); its longest frame ${main.frame.toFixed(1)} ms of JS (goal ≤ 20: ${verdict(main.frame, 20)}), ${main.opening.toFixed(1)} ms up to its first picture`);
    console.log(`   ${label}: ${main ? "from the start tap, " : "from the hall (the level starts at once), "}entering the level ran ${entering.length} long task(s)${entering.length ? `, the longest ${longest.toFixed(0)} ms` : ""} (goal none over ${LONG_TASK_MS} ms: ${entering.length ? "misses" : "meets"}); its longest frame ${enteringFrame.toFixed(1)} ms of JS (goal ≤ 20: ${verdict(enteringFrame, 20)}); its frames over ${HEAVY_FRAME_MS} ms in order: ${enteringHeavy.map((f) => f.toFixed(1)).join(", ") || "none"}`);
    const playLongest = playing.reduce((m, l) => Math.max(m, l.duration), 0);
    console.log(`   ${label}: during play (${stages} stage change(s)) ${playing.length} long task(s)${playing.length ? `, the longest ${playLongest.toFixed(0)} ms` : ""} (goal none over ${LONG_TASK_MS} ms: ${playing.length ? "misses" : "meets"}); its longest frame ${Math.max(0, ...times).toFixed(1)} ms of JS (goal ≤ 20: ${verdict(Math.max(0, ...times), 20)})`);
    if (label.startsWith("level 1")) {
      const idle = summarize(rest.frames);
      console.log(`   hall at rest: ${rest.redraws} of ${rest.frames.length} frames drawn again, JS per frame median ${idle.median.toFixed(2)} ms, p95 ${idle.p95.toFixed(2)} ms (goal: an unchanged frame is not drawn)`);
      console.log(`   start-up: hall interactive ${hall.at.toFixed(0)} ms after navigation (goal < ${HALL_GOAL_MS}: ${verdict(hall.at, HALL_GOAL_MS)}), ${hall.requests} requests (goal < ${HALL_REQUESTS_GOAL}: ${verdict(hall.requests, HALL_REQUESTS_GOAL - 1)})`);
    }
  } finally {
    await page.context().close();
  }
}

/** The stored item state of a player who owns the first pet and has it in use. */
/** Frames of entering a level above this many milliseconds of JS are listed one by one. */
const HEAVY_FRAME_MS = 5;

const PET_IN_USE = JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } });

/** Levels 1 and 3 (enemies, bullets, boss, a pet), 405 x 720 at DPR 1, on this build and, in turn, on the baseline. */
export async function run(): Promise<void> {
  if (!browserAvailable()) return;
  const baselineDir = process.env.TOVRICK_BASELINE;
  const baseline = baselineDir ? await startPreview(baselineDir) : null;
  const rounds = Math.max(1, Number(process.env.TOVRICK_ROUNDS) || 1);
  // TOVRICK_LEVELS=1 or =3 plays only that one of the two levels (both by default)
  const levels = (process.env.TOVRICK_LEVELS ?? "1,3").split(",").map((x) => Number(x.trim()));
  try {
    for (let r = 0; r < rounds; r++) {
      for (const build of baseline ? [baseline.url, undefined] : [undefined]) {
        const tag = build ? " [baseline]" : baseline ? " [this build]" : "";
        if (levels.includes(1)) await level(`level 1${tag}`, { tovrick_BigLevelID: "1" }, build);
        if (levels.includes(3)) await level(`level 3 (enemies, bullets, boss, pet)${tag}`, { tovrick_BigLevelID: "3", tovrick_ModuleItemCoreDataKey: PET_IN_USE }, build);
      }
    }
  } finally {
    baseline?.stop();
  }
}
