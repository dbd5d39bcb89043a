// Where the time of entering a mode goes: `npx tsx scripts/bench/modeEntryProfile.ts` builds the
// page without minifying (so functions keep their names), enters each mode as the mode-entry bench
// does (ENTRY_MODES picks them) and prints, for the longest stretches of main-thread work after
// the first tap, the functions that took their time (self time, from a sampling profile) and what
// Chromium's trace shows inside them (image decodes, rasterisation, layout, garbage collection).
// A development aid: it prints and asserts nothing.
import { spawnSync } from "node:child_process";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, closeBrowserBenches } from "./browserBench";
import { idleInHall, pickedModes, tapIn } from "./modeEntryFlow";

/** Stretches of work printed per mode, and functions per stretch. */
const STRETCHES = Number(process.env.PROFILE_STRETCHES) || 2;
const TOP = 14;
/** PROFILE_CPU=0 leaves the sampling profiler off (it slows the page): the trace alone is read. */
const CPU = process.env.PROFILE_CPU !== "0";
/** Only the samples inside the function of this name count in the totals (all when unset). */
const UNDER = process.env.PROFILE_UNDER ?? "";
/** PROFILE_FRAME_OF names a function: the stretches printed are those holding a sample inside it (the tap's frame: `__enterMode`). */
const FRAME_OF = process.env.PROFILE_FRAME_OF ?? "";
/** Sampling interval, µs (PROFILE_INTERVAL_US; a finer one slows the page more). */
const INTERVAL_US = Number(process.env.PROFILE_INTERVAL_US) || 100;
/**
 * PROFILE_HEAP=1 samples the heap instead (no CPU profile, no trace) from the tap until the mode has
 * run a while, and prints the functions that allocated most, garbage collected since included.
 */
const HEAP = process.env.PROFILE_HEAP === "1";
/** Gaps of idle shorter than this join two runs of samples into one stretch, µs. */
const JOIN_US = Math.max(300, 3 * INTERVAL_US);

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }
interface Profile { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] }
interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number }

const label = (n: ProfileNode): string => {
  const f = n.callFrame;
  const file = f.url ? f.url.replace(/^.*\//, "") : "";
  return `${f.functionName || "(anonymous)"}${file ? ` ${file}:${f.lineNumber + 1}` : ""}`;
};

/** Runs of non-idle samples, longest first: [start µs, end µs, sample indices]. */
function stretches(p: Profile): { t0: number; t1: number; idx: number[] }[] {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const out: { t0: number; t1: number; idx: number[] }[] = [];
  let t = p.startTime, cur: { t0: number; t1: number; idx: number[] } | null = null;
  for (let i = 0; i < p.samples.length; i++) {
    t += p.timeDeltas[i];
    const idle = byId.get(p.samples[i])!.callFrame.functionName === "(idle)";
    if (idle) continue;
    if (cur && t - cur.t1 <= JOIN_US) { cur.t1 = t; cur.idx.push(i); continue; }
    cur = { t0: t, t1: t, idx: [i] };
    out.push(cur);
  }
  const picked = FRAME_OF ? out.filter((s) => s.idx.some((i) => underName(p, byId, i, FRAME_OF))) : out;
  return picked.sort((a, b) => (b.t1 - b.t0) - (a.t1 - a.t0));
}

let parents: Map<number, number> | null = null;
/** Whether the sample's stack holds a function of that name. */
function underName(p: Profile, byId: Map<number, ProfileNode>, i: number, name: string): boolean {
  if (!parents) {
    parents = new Map();
    for (const n of p.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  }
  for (let id: number | undefined = p.samples[i]; id !== undefined; id = parents.get(id)) {
    if (byId.get(id)!.callFrame.functionName === name) return true;
  }
  return false;
}

function selfTimes(p: Profile, idx: number[]): [string, number][] {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const sums = new Map<string, number>();
  for (const i of idx) {
    const key = label(byId.get(p.samples[i])!);
    sums.set(key, (sums.get(key) ?? 0) + (p.timeDeltas[i + 1] ?? p.timeDeltas[i]) / 1000);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).slice(0, TOP);
}

/** Time of the functions on the stack (each once per sample), the outer ones included. */
function totalTimes(p: Profile, idx: number[]): [string, number][] {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const sums = new Map<string, number>();
  for (const i of idx) {
    const seen = new Set<string>();
    for (let id: number | undefined = p.samples[i]; id !== undefined; id = parent.get(id)) seen.add(label(byId.get(id)!));
    // PROFILE_UNDER names a function: only the samples taken inside it count
    if (UNDER && ![...seen].some((k) => k.startsWith(UNDER + " "))) continue;
    const dt = (p.timeDeltas[i + 1] ?? p.timeDeltas[i]) / 1000;
    for (const key of seen) sums.set(key, (sums.get(key) ?? 0) + dt);
  }
  return [...sums].filter(([k]) => !k.startsWith("(root)")).sort((a, b) => b[1] - a[1]).slice(0, TOP * 3);
}

/** Time inside a stretch by trace event name (the outermost of each name). */
function traceInside(events: TraceEvent[], tid: number, pid: number, t0: number, t1: number): [string, number][] {
  const sums = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== "X" || e.pid !== pid || e.tid !== tid || e.ts + (e.dur ?? 0) < t0 || e.ts > t1) continue;
    if (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") continue;
    const d = (Math.min(t1, e.ts + (e.dur ?? 0)) - Math.max(t0, e.ts)) / 1000;
    sums.set(e.name, (sums.get(e.name) ?? 0) + d);
  }
  return [...sums].filter(([, d]) => d >= 0.5).sort((a, b) => b[1] - a[1]).slice(0, TOP);
}

interface HeapNode { callFrame: ProfileNode["callFrame"]; selfSize: number; children: HeapNode[] }

/** Bytes allocated by each function (its own allocations), largest first. */
function heapSelf(root: HeapNode): [string, number][] {
  const sums = new Map<string, number>();
  const walk = (n: HeapNode): void => {
    const key = label({ id: 0, callFrame: n.callFrame });
    if (n.selfSize) sums.set(key, (sums.get(key) ?? 0) + n.selfSize);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return [...sums].sort((a, b) => b[1] - a[1]);
}

/** Bytes allocated under each function (itself and what it called), largest first. */
function heapTotal(root: HeapNode): [string, number][] {
  const sums = new Map<string, number>();
  const walk = (n: HeapNode, above: Set<string>): number => {
    const key = label({ id: 0, callFrame: n.callFrame });
    let total = n.selfSize;
    const mine = !above.has(key);
    if (mine) above.add(key);
    for (const c of n.children) total += walk(c, above);
    if (mine) { above.delete(key); sums.set(key, (sums.get(key) ?? 0) + total); }
    return total;
  };
  walk(root, new Set());
  return [...sums].filter(([k]) => !k.startsWith("(root)")).sort((a, b) => b[1] - a[1]);
}

async function heapProfile(tile: string, url: string): Promise<void> {
  const page = await benchPage({ url });
  try {
    await idleInHall(page, tile);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    const used = async (): Promise<number> => ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
    const before = await used();
    await cdp.send("HeapProfiler.startSampling", { samplingInterval: 4096, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
    await tapIn(page, tile);
    const { profile: heap } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as { profile: { head: HeapNode } };
    const after = await used();
    const self = heapSelf(heap.head);
    const all = self.reduce((a, [, b]) => a + b, 0);
    console.log(`   heap used ${(before / 1e6).toFixed(1)} MB before the tap, ${(after / 1e6).toFixed(1)} MB after; allocated meanwhile about ${(all / 1e6).toFixed(1)} MB (sampled):`);
    for (const [name, b] of self.slice(0, TOP * 2)) console.log(`      ${(b / 1024).toFixed(0).padStart(7)} KB  ${name}`);
    console.log("      with what they called:");
    for (const [name, b] of heapTotal(heap.head).slice(0, TOP * 4)) console.log(`      ${(b / 1024).toFixed(0).padStart(7)} KB  ${name}`);
  } finally {
    await page.context().close();
  }
}

async function profile(tile: string, url: string): Promise<void> {
  if (HEAP) return heapProfile(tile, url);
  const page = await benchPage({ url });
  try {
    await idleInHall(page, tile);
    const cdp = await page.context().newCDPSession(page);
    if (CPU) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: INTERVAL_US });
    }
    await page.context().browser()!.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "disabled-by-default-v8.compile", "blink.user_timing"] });
    await page.evaluate(() => performance.mark("profile-from"));
    if (CPU) await cdp.send("Profiler.start");
    await tapIn(page, tile);
    const p = CPU ? ((await cdp.send("Profiler.stop")) as unknown as { profile: Profile }).profile : null;
    parents = null;
    const events = (JSON.parse((await page.context().browser()!.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
    const mark = events.find((e) => e.name === "profile-from");
    if (!p) {
      // the trace alone: its longest main-thread tasks after the first tap, and what they held
      const tasks = events.filter((e) => mark && e.name === "RunTask" && e.pid === mark.pid && e.tid === mark.tid && e.ts >= mark.ts && e.ph === "X")
        .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, STRETCHES);
      for (const t of tasks) {
        console.log(`   a task of ${((t.dur ?? 0) / 1000).toFixed(1)} ms, at +${((t.ts - mark!.ts) / 1000).toFixed(0)} ms:`);
        for (const [name, ms] of traceInside(events, mark!.tid, mark!.pid, t.ts, t.ts + (t.dur ?? 0))) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
      }
      return;
    }
    for (const s of stretches(p).slice(0, STRETCHES)) {
      console.log(`   a stretch of ${((s.t1 - s.t0) / 1000).toFixed(1)} ms, at +${((s.t0 - p.startTime) / 1000).toFixed(0)} ms:`);
      for (const [name, ms] of selfTimes(p, s.idx)) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
      console.log("      with what they called:");
      for (const [name, ms] of totalTimes(p, s.idx)) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
      if (mark) {
        console.log("      trace:");
        for (const [name, ms] of traceInside(events, mark.tid, mark.pid, s.t0, s.t1)) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
      }
    }
  } finally {
    await page.context().close();
  }
}

const dir = join(tmpdir(), `tovrick-entry-profile-${process.pid}`);
const r = spawnSync("npx", ["vite", "build", "--bypass-lock", "--minify", "false", "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"], { stdio: "inherit" });
if (r.status !== 0) throw new Error("vite build failed");
const server = await startPreview(dir);
try {
  for (const { mode, tile } of pickedModes()) {
    console.log(`== ${mode}`);
    await profile(tile, server.url);
  }
} finally {
  server.stop();
  await closeBrowserBenches();
  spawnSync("rm", ["-rf", dir]);
}
