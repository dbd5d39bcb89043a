// Where the start-up's time goes: `npx tsx scripts/bench/startupProfile.ts` builds the page without
// minifying (so functions keep their names), loads it cold with the CPU slowed (PROFILE_SLOW, 4 by
// default) and prints, up to the hall's first interactive frame, every main-thread task of more
// than PROFILE_TASK_MS (5) with the functions that took its time (self time, from a sampling
// profile) and what Chromium's trace shows inside it, then the functions of the whole start-up.
// Between the page's own performance marks it prints how busy the main thread was;
// PROFILE_SPANS="markA,markB" also prints the functions between those marks, PROFILE_SPAN_TRACE=1
// and PROFILE_SPAN_TOP=1 the trace's events inside each span and the tasks' first-level events
// (with the animation frames), PROFILE_CATS adds trace categories ("disabled-by-default-v8.compile"
// shows the compiling), and PROFILE_CPU=0 leaves the sampling profiler off (it slows the page).
// A development aid: it prints and asserts nothing.
import { spawnSync } from "node:child_process";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, closeBrowserBenches } from "./browserBench";

const SLOW = Number(process.env.PROFILE_SLOW) || 4;
const TASK_MS = Number(process.env.PROFILE_TASK_MS) || 5;
const TOP = Number(process.env.PROFILE_TOP) || 8;
const INTERVAL_US = Number(process.env.PROFILE_INTERVAL_US) || 200;
/** PROFILE_CPU=0 leaves the sampling profiler off (it slows the page): the trace alone is read. */
const CPU = process.env.PROFILE_CPU !== "0";

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }
interface Profile { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] }
interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { data?: { url?: string; functionName?: string } } }

const label = (n: ProfileNode): string => {
  const f = n.callFrame;
  const file = f.url ? f.url.replace(/^.*\//, "") : "";
  return `${f.functionName || "(anonymous)"}${file ? ` ${file}:${f.lineNumber + 1}` : ""}`;
};

/** Marks the first frame whose hall button is active, as the start-up bench does. */
function installProbe(): void {
  const raf = window.requestAnimationFrame.bind(window);
  let done = false;
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => raf((t) => {
    cb(t);
    if (done || !window.__game?.ready || !window.__game.find("Tovrick_1")?.activeInHierarchy) return;
    done = true;
    performance.mark("hall-interactive");
  });
}

/** Sample times (µs, the trace's clock) and their stacks. */
function sampleTimes(p: Profile): number[] {
  const out: number[] = [];
  let t = p.startTime;
  for (let i = 0; i < p.samples.length; i++) { t += p.timeDeltas[i]; out.push(t); }
  return out;
}

function tops(p: Profile, idx: number[]): { self: [string, number][]; total: [string, number][] } {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (const i of idx) {
    const dt = (p.timeDeltas[i + 1] ?? p.timeDeltas[i]) / 1000;
    const leaf = byId.get(p.samples[i])!;
    if (leaf.callFrame.functionName === "(idle)") continue;
    self.set(label(leaf), (self.get(label(leaf)) ?? 0) + dt);
    const seen = new Set<string>();
    for (let id: number | undefined = p.samples[i]; id !== undefined; id = parent.get(id)) seen.add(label(byId.get(id)!));
    for (const k of seen) if (!k.startsWith("(root)")) total.set(k, (total.get(k) ?? 0) + dt);
  }
  const sort = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  return { self: sort(self), total: sort(total) };
}

function traceInside(events: TraceEvent[], tid: number, pid: number, t0: number, t1: number): [string, number][] {
  const sums = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== "X" || e.pid !== pid || e.tid !== tid || e.ts + (e.dur ?? 0) < t0 || e.ts > t1) continue;
    if (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") continue;
    let name = e.name;
    if (name === "EvaluateScript" || name === "v8.evaluateModule" || name === "v8.compileModule") name += ` ${(e.args?.data?.url ?? "").replace(/^.*\//, "")}`;
    const d = (Math.min(t1, e.ts + (e.dur ?? 0)) - Math.max(t0, e.ts)) / 1000;
    sums.set(name, (sums.get(name) ?? 0) + d);
  }
  return [...sums].filter(([, d]) => d >= 0.5).sort((a, b) => b[1] - a[1]).slice(0, TOP);
}

async function profile(url: string): Promise<void> {
  let cdp: Awaited<ReturnType<ReturnType<import("playwright-core").Page["context"]>["newCDPSession"]>> | null = null;
  const page = await benchPage({
    url,
    before: async (p) => {
      await p.addInitScript(installProbe);
      cdp = await p.context().newCDPSession(p);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW });
      if (CPU) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: INTERVAL_US });
      }
      await p.context().browser()!.startTracing(p, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "blink.user_timing", "loading", ...(process.env.PROFILE_CATS ?? "").split(",").filter(Boolean)] });
      if (CPU) await cdp.send("Profiler.start");
    },
  });
  try {
    // waited for inside the page, so that no polling script of the harness lands in the start-up
    await page.evaluate(`new Promise((resolve) => { const check = () => performance.getEntriesByName("hall-interactive").length ? resolve(0) : setTimeout(check, 50); check(); })`);
    const p = CPU ? ((await cdp!.send("Profiler.stop")) as unknown as { profile: Profile }).profile : { nodes: [], startTime: 0, endTime: 0, samples: [], timeDeltas: [] };
    const events = (JSON.parse((await page.context().browser()!.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
    const mark = events.find((e) => e.name === "hall-interactive" && e.cat.includes("blink.user_timing"));
    const nav = events.find((e) => e.name === "navigationStart" && (!mark || e.pid === mark.pid));
    if (!mark) { console.log("   no hall-interactive mark in the trace"); return; }
    const t0 = nav?.ts ?? p.startTime;
    for (const m of events.filter((e) => e.cat.includes("blink.user_timing") && e.pid === mark.pid && e.ph !== "X" && e.ts <= mark.ts)) {
      console.log(`   mark "${m.name}" at +${((m.ts - t0) / 1000).toFixed(0)} ms`);
    }
    console.log(`   hall interactive at ${((mark.ts - t0) / 1000).toFixed(0)} ms after navigation (CPU ${SLOW}x slower)`);
    const times = sampleTimes(p);
    const tasks = events.filter((e) => e.name === "RunTask" && e.ph === "X" && e.pid === mark.pid && e.tid === mark.tid && e.ts >= t0 && e.ts <= mark.ts && (e.dur ?? 0) / 1000 >= TASK_MS);
    let inTasks = 0;
    for (const t of tasks) {
      const a = t.ts, b = t.ts + (t.dur ?? 0);
      inTasks += (t.dur ?? 0) / 1000;
      console.log(`   task at +${((a - t0) / 1000).toFixed(0)} ms, ${((t.dur ?? 0) / 1000).toFixed(1)} ms:`);
      for (const [name, ms] of traceInside(events, mark.tid, mark.pid, a, b)) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
      const idx = times.map((x, i) => (x >= a && x <= b ? i : -1)).filter((i) => i >= 0);
      const { self } = tops(p, idx);
      for (const [name, ms] of self) console.log(`      ${ms.toFixed(1).padStart(6)} ms  self ${name}`);
    }
    console.log(`   ${tasks.length} tasks over ${TASK_MS} ms, ${inTasks.toFixed(0)} ms in them`);
    // how busy the main thread was between the page's marks
    const spanMarks = events.filter((e) => e.cat.includes("blink.user_timing") && e.pid === mark.pid && e.ph !== "X" && e.ts <= mark.ts && /^[A-Za-z]/.test(e.name) && !/^(navigation|fetch|response|dom|load|unload|commit)/.test(e.name)).sort((a, b) => a.ts - b.ts);
    const allTasks = events.filter((e) => e.name === "RunTask" && e.ph === "X" && e.pid === mark.pid && e.tid === mark.tid);
    let prev = t0, prevName = "navigation";
    for (const m of spanMarks) {
      let busy = 0;
      for (const t of allTasks) busy += Math.max(0, Math.min(m.ts, t.ts + (t.dur ?? 0)) - Math.max(prev, t.ts));
      console.log(`   ${prevName} -> ${m.name}: ${((m.ts - prev) / 1000).toFixed(0)} ms, main thread busy ${(busy / 1000).toFixed(0)} ms`);
      if (process.env.PROFILE_SPAN_TRACE && busy > 30000) for (const [name, ms] of traceInside(events, mark.tid, mark.pid, prev, m.ts)) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
      if (process.env.PROFILE_SPAN_TOP && busy > 30000) {
        // what the tasks of the span ran at their first level, by name, and their time outside any event
        const sums = new Map<string, number>();
        let bare = 0;
        for (const t of allTasks) {
          if (t.ts < prev || t.ts > m.ts) continue;
          const end = t.ts + (t.dur ?? 0);
          const kids = events.filter((e) => e.ph === "X" && e.pid === t.pid && e.tid === t.tid && e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= end && e.name !== "RunTask")
            .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
          let until = t.ts, covered = 0;
          for (const k of kids) {
            if (k.ts < until) continue;
            sums.set(k.name, (sums.get(k.name) ?? 0) + (k.dur ?? 0) / 1000);
            covered += k.dur ?? 0;
            until = k.ts + (k.dur ?? 0);
          }
          bare += ((t.dur ?? 0) - covered) / 1000;
        }
        for (const [name, ms] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`      ${ms.toFixed(1).padStart(6)} ms  first level: ${name}`);
        console.log(`      ${bare.toFixed(1).padStart(6)} ms  in tasks outside any event`);
        const frames = events.filter((e) => e.name === "FireAnimationFrame" && e.ph === "X" && e.pid === mark.pid && e.tid === mark.tid && e.ts >= prev && e.ts <= m.ts);
        console.log(`      ${frames.length} animation frames: ${frames.map((f) => ((f.dur ?? 0) / 1000).toFixed(1)).join(" ")}`);
      }
      prev = m.ts; prevName = m.name;
    }
    if (!CPU) return;
    // PROFILE_SPANS="a,b,c": the functions between these marks of the page, one span after another
    const spans = (process.env.PROFILE_SPANS ?? "").split(",").filter(Boolean);
    let from = t0;
    for (const name of [...spans, "hall-interactive"]) {
      const m = events.find((e) => e.name === name && e.cat.includes("blink.user_timing"));
      if (!m) continue;
      const idx = times.map((x, i) => (x >= from && x <= m.ts ? i : -1)).filter((i) => i >= 0);
      const { self, total } = tops(p, idx);
      console.log(`   up to "${name}" (+${((from - t0) / 1000).toFixed(0)} to +${((m.ts - t0) / 1000).toFixed(0)} ms), self time:`);
      for (const [n, ms] of self) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${n}`);
      console.log("      with what they called:");
      for (const [n, ms] of total) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${n}`);
      from = m.ts;
    }
    const all = times.map((x, i) => (x >= t0 && x <= mark.ts ? i : -1)).filter((i) => i >= 0);
    const { self, total } = tops(p, all);
    console.log("   the whole start-up, self time:");
    for (const [name, ms] of self) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
    console.log("   with what they called:");
    for (const [name, ms] of total) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
  } finally {
    await page.context().close();
  }
}

const dir = join(tmpdir(), `tovrick-startup-profile-${process.pid}`);
const r = spawnSync("npx", ["vite", "build", "--bypass-lock", "--minify", "false", "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"], { stdio: "inherit" });
if (r.status !== 0) throw new Error("vite build failed");
const server = await startPreview(dir);
try {
  await profile(server.url);
} finally {
  server.stop();
  await closeBrowserBenches();
  spawnSync("rm", ["-rf", dir]);
}
