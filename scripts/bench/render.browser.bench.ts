import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { AnchorJsResult, AnchorResult, ImageBenchResult, RenderBenchResult } from "./renderScene";
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, browserAvailable } from "./browserBench";
import { summarize, verdict } from "./stats";

/**
 * The shared anchor scene in bare Canvas 2D calls (the floor our renderer is measured against):
 * `RENDER_ANCHOR`, or `shared/bench/render-anchor/raw.html` beside the checkout or a folder above it.
 */
function anchorFile(): string | null {
  if (process.env.RENDER_ANCHOR) return process.env.RENDER_ANCHOR;
  for (let d = resolve(process.cwd()); ; d = dirname(d)) {
    const f = join(d, "shared", "bench", "render-anchor", "raw.html");
    if (existsSync(f)) return f;
    if (dirname(d) === d) return null;
  }
}
/** Pages of each kind loaded in turn per device pixel ratio. */
const ANCHOR_ROUNDS = Math.max(1, Number(process.env.ANCHOR_ROUNDS) || 4);

/**
 * The bare page at a device pixel ratio: its canvas's backing store sized as the engine sizes its
 * own (CSS size times the ratio) and every transform scaled by the ratio; unchanged at 1.
 */
function anchorPage(html: string, dpr: number): string {
  if (dpr === 1) return html;
  const edits: [string, string][] = [
    ["<canvas id=c width=640 height=1136>", `<canvas id=c width=${640 * dpr} height=${1136 * dpr} style="width:640px;height:1136px">`],
    ["g.setTransform(1,0,0,1,0,0); g.fillStyle", `g.setTransform(${dpr},0,0,${dpr},0,0); g.fillStyle`],
    ["const cs = Math.cos(s.a)*s.s, sn = Math.sin(s.a)*s.s; g.setTransform(cs, sn, -sn, cs, s.x, s.y);",
      `const cs = Math.cos(s.a)*s.s*${dpr}, sn = Math.sin(s.a)*s.s*${dpr}; g.setTransform(cs, sn, -sn, cs, s.x*${dpr}, s.y*${dpr});`],
    ["g.setTransform(1,0,0,1,0,0); g.globalAlpha = 1;", `g.setTransform(${dpr},0,0,${dpr},0,0); g.globalAlpha = 1;`],
  ];
  let out = html;
  for (const [from, to] of edits) {
    if (!out.includes(from)) throw new Error(`the anchor page changed: "${from}" not found`);
    out = out.replace(from, to);
  }
  return out;
}

/** One load of the bare anchor page at `dpr`, served beside the game page (so it is cross-origin isolated too). */
async function rawAnchor(html: string, dpr: number): Promise<{ median: number; p95: number }> {
  const page = await benchPage({
    width: 640, height: 1136, dpr, query: "anchor=raw",
    before: async (p) => {
      await p.route(/\?anchor=raw$/, (route) => route.fulfill({
        body: anchorPage(html, dpr), contentType: "text/html",
        headers: { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" },
      }));
    },
  });
  try {
    const h = await page.waitForFunction(() => (window as { result?: { median: number; p95: number } }).result ?? null, undefined, { timeout: 120000 });
    return (await h.jsonValue()) as { median: number; p95: number };
  } finally {
    await page.context().close();
  }
}

/** One load of the anchor scene built from our nodes at `dpr` (on another served build when `url` is given). */
async function oursAnchor(dpr: number, url?: string): Promise<AnchorResult> {
  const page = await benchPage({ width: 640, height: 1136, dpr, query: "bench=render&part=anchor", url });
  try {
    const h = await page.waitForFunction(() => window.__anchor ?? null, undefined, { timeout: 120000 });
    return (await h.jsonValue()) as AnchorResult;
  } finally {
    await page.context().close();
  }
}

/** Rounds of the anchor pages drawn side by side in one page. */
const PAIR_ROUNDS = Math.max(1, Number(process.env.ANCHOR_PAIR_ROUNDS) || 9);

/**
 * Runs in every frame of a bench page before its own scripts: a page in a child frame hands its
 * animation-frame callbacks to the top page, which calls them (`__pairTick`) from its own frames,
 * so pages side by side draw in the same animation frames, in an order the top page chooses.
 */
function takeOverFrames(): void {
  if (window === window.top) return;
  let queue: [number, FrameRequestCallback][] = [];
  let ids = 0;
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => { queue.push([++ids, cb]); return ids; };
  window.cancelAnimationFrame = (id: number): void => { queue = queue.filter(([i]) => i !== id); };
  (window as unknown as { __pairTick: (t: number) => void }).__pairTick = (t: number): void => {
    const due = queue;
    queue = [];
    for (const [, cb] of due) {
      try { cb(t); } catch (e) { console.error("frame callback failed:", e); }
    }
  };
}

/** Figures of one page of a side-by-side round, as the page itself reports them. */
interface PairFigures { median: number; p95: number; moves?: number }

/**
 * One side-by-side round in the top page: each source opens in a frame of its own (640 x 1136, the
 * anchor's canvas size), and every animation frame calls each page's frame callbacks, the order
 * turning by one page per frame, until every page has reported its figures.
 */
async function pairRound(srcs: Record<string, string>): Promise<Record<string, PairFigures>> {
  const frames = Object.entries(srcs).map(([key, src]) => {
    const f = document.createElement("iframe");
    f.name = `pair-${key}`;
    f.style.cssText = "width:640px;height:1136px;border:0;display:block;float:left";
    f.src = src;
    document.body.appendChild(f);
    return { key, f };
  });
  type Probe = { __pairTick?: (t: number) => void; result?: PairFigures; __anchor?: PairFigures };
  const results: Record<string, PairFigures> = {};
  // no named functions in here: the page gets this function as text, without the bundler's helpers
  for (let turn = 0; ; turn++) {
    const t = await new Promise<number>((r) => requestAnimationFrame(r));
    const pages = frames.map(({ f }) => f.contentWindow as unknown as Probe | null).filter((w): w is Probe => !!w && typeof w.__pairTick === "function");
    for (let i = 0; i < pages.length; i++) pages[(turn + i) % pages.length].__pairTick!(t);
    let all = true;
    for (const { key, f } of frames) {
      const w = f.contentWindow as unknown as Probe | null;
      const r = w?.result ?? w?.__anchor;
      if (r) results[key] = { median: r.median, p95: r.p95, moves: r.moves }; else all = false;
    }
    if (all) break;
    if (turn > 6000) throw new Error(`side-by-side round: no figures after ${turn} frames from ${frames.filter(({ key }) => !results[key]).map(({ key }) => key).join(", ")}`);
  }
  for (const { f } of frames) f.remove();
  return results;
}

/** Median, lowest and highest of a list. */
function spread(x: number[]): { median: number; min: number; max: number } {
  return { median: summarize(x).median, min: Math.min(...x), max: Math.max(...x) };
}

/**
 * The render anchor measured in one page: the bare page, ours (and the baseline build's, when
 * given) side by side in frames of one top page, drawing in the same animation frames in turning
 * order, several rounds (each page loaded afresh, so each round has new random places); per
 * round ours / bare as a ratio of the medians of those frames, then the median ratio and its spread.
 */
async function pairedAnchor(html: string, dpr: number, baselineUrl: string | null): Promise<void> {
  // `ANCHOR_PAIR_BARE=1` adds the bare calls drawn in our page (`part=anchor-bare`): the page's own share of the gap
  const withBare = !!process.env.ANCHOR_PAIR_BARE;
  const keys = [...(baselineUrl ? ["ours", "raw", "base"] : ["ours", "raw"]), ...(withBare ? ["bareInOurs"] : [])];
  const page = await benchPage({
    width: 640 * keys.length, height: 1136, dpr, query: "anchor=pair",
    before: async (p) => {
      const headers = { "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" };
      await p.addInitScript(takeOverFrames);
      await p.route(/\?anchor=pair$/, (route) => route.fulfill({ body: "<!doctype html><html><body style=\"margin:0\"></body></html>", contentType: "text/html", headers }));
      await p.route(/\?anchor=raw$/, (route) => route.fulfill({ body: anchorPage(html, dpr), contentType: "text/html", headers }));
      // the baseline build is served under /__base/ of the same origin, so the top page can drive its frames
      if (baselineUrl) {
        await p.route(/\/__base\//, async (route) => {
          const url = route.request().url().replace(/^https?:\/\/[^/]+\/__base\//, baselineUrl);
          try {
            const response = await route.fetch({ url });
            await route.fulfill({ response, headers: { ...response.headers(), ...headers } });
          } catch {
            // the round closed the frame while this request was on its way
          }
        });
      }
    },
  });
  const srcs: Record<string, string> = { ours: "./?bench=render&part=anchor", raw: "./?anchor=raw" };
  if (baselineUrl) srcs.base = "./__base/?bench=render&part=anchor";
  if (withBare) srcs.bareInOurs = "./?bench=render&part=anchor-bare";
  const ratios: number[] = [], baseRatios: number[] = [], ours: number[] = [], raw: number[] = [], base: number[] = [], oursMoves: number[] = [], bareInOurs: number[] = [];
  try {
    for (let r = 0; r < PAIR_ROUNDS; r++) {
      const res = await page.evaluate(pairRound, srcs);
      ours.push(res.ours.median); raw.push(res.raw.median);
      if (res.ours.moves !== undefined) oursMoves.push(res.ours.moves);
      if (res.bareInOurs) bareInOurs.push(res.bareInOurs.median);
      ratios.push(res.ours.median / res.raw.median);
      if (res.base) { base.push(res.base.median); baseRatios.push(res.base.median / res.raw.median); }
    }
  } finally {
    await page.context().close();
  }
  const list = (x: number[], d = 3): string => x.map((v) => v.toFixed(d)).join(", ");
  const line = (name: string, x: number[]): string => { const s = spread(x); return `${s.median.toFixed(2)} x (spread ${s.min.toFixed(2)} to ${s.max.toFixed(2)})`; };
  console.log(`   render anchor in one page, DPR ${dpr}: ${keys.join(", ")} side by side, drawing in the same frames in turning order, ${PAIR_ROUNDS} rounds of 300 frames`);
  const moved = oursMoves.length ? ` (of it the scene's moves ${spread(oursMoves).median.toFixed(3)} ms, the rest the renderer)` : "";
  console.log(`   ours ${spread(ours).median.toFixed(3)} ms${moved} (rounds ${list(ours)}), bare Canvas 2D ${spread(raw).median.toFixed(3)} ms (rounds ${list(raw)})`);
  console.log(`   ours / bare per round: ${list(ratios, 2)}: median ${line("ours", ratios)} (goal ≤ ${RATIO_GOAL} x: ${verdict(spread(ratios).median, RATIO_GOAL)})`);
  if (bareInOurs.length) {
    const r = bareInOurs.map((v, i) => v / raw[i]);
    console.log(`   the bare calls drawn in our page ${spread(bareInOurs).median.toFixed(3)} ms (rounds ${list(bareInOurs)}): ${spread(r).median.toFixed(2)} x of the bare page (the page's share), ours / them ${spread(ours.map((o, i) => o / bareInOurs[i])).median.toFixed(2)} x (the renderer's)`);
  }
  if (baseRatios.length) {
    console.log(`   baseline ${spread(base).median.toFixed(3)} ms (rounds ${list(base)}), baseline / bare per round: ${list(baseRatios, 2)}: median ${line("baseline", baseRatios)}`);
    const gain = ours.map((o, i) => o / base[i]);
    console.log(`   ours / baseline per round: median ${spread(gain).median.toFixed(2)} x (spread ${spread(gain).min.toFixed(2)} to ${spread(gain).max.toFixed(2)})`);
  }
}

/** One sample of the sampling heap profiler: its size and the call-tree node that made it. */
interface HeapProfile { head: HeapNode; samples: { size: number; nodeId: number }[] }
interface HeapNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children: HeapNode[] }

/** Frames of the anchor page over which its allocation is sampled (within its 300 timed frames). */
const ALLOC_FRAMES = 150;

/**
 * Heap allocated per frame by the anchor page of our nodes alone (at `url`, another build, when
 * given): the sampling heap profiler, counting what young and old sweeps took too, over
 * `ALLOC_FRAMES` frames in the middle of its timed frames; and the functions that made the most.
 */
async function anchorAlloc(dpr: number, url?: string): Promise<{ kb: number; by: string }> {
  const page = await benchPage({ width: 640, height: 1136, dpr, query: "bench=render&part=anchor", url });
  try {
    // the page draws from its first frame on: frames are counted from outside it, past the first
    // 150 (the count's own promise a frame, about 0.1 KB, is in the figure, for every build alike)
    const frames = (n: number): Promise<void> => page.evaluate(async (k) => {
      for (let i = 0; i < k; i++) await new Promise((r) => requestAnimationFrame(r));
    }, n);
    await page.waitForFunction(() => !!window.__game || document.readyState === "complete");
    await frames(150);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.startSampling", { samplingInterval: 256, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true } as never);
    await frames(ALLOC_FRAMES);
    const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as { profile: HeapProfile };
    await cdp.detach();
    const byId = new Map<number, HeapNode>();
    const walk = (n: HeapNode): void => { byId.set(n.id, n); for (const c of n.children) walk(c); };
    walk(profile.head);
    const made = new Map<string, number>();
    let bytes = 0;
    for (const x of profile.samples) {
      bytes += x.size;
      const f = byId.get(x.nodeId)?.callFrame;
      const name = f ? `${f.functionName || "(anonymous)"}` : "?";
      made.set(name, (made.get(name) ?? 0) + x.size);
    }
    const by = [...made].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([n, b]) => `${n} ${(b / 1024 / ALLOC_FRAMES).toFixed(1)}`).join(", ");
    return { kb: bytes / 1024 / ALLOC_FRAMES, by };
  } finally {
    await page.context().close();
  }
}

/** The render anchor at DPR 1 and 2: side by side in one page, then the bare page and ours loaded in turn, several rounds, ours / bare as a ratio of medians. */
async function anchor(): Promise<void> {
  const file = anchorFile();
  if (!file) { console.log("   render anchor: skipped, no shared/bench/render-anchor/raw.html found above the checkout (set RENDER_ANCHOR)"); return; }
  const html = readFileSync(file, "utf8");
  // ANCHOR_BASELINE names another built page (a directory, with this anchor page) loaded in turn too
  const baselineDir = process.env.ANCHOR_BASELINE;
  const baseline = baselineDir ? await startPreview(baselineDir) : null;
  try {
    for (const dpr of [1, 2]) {
      for (const [who, url] of [["ours", undefined], ...(baseline ? [["baseline", baseline.url]] : [])] as [string, string | undefined][]) {
        const page = await benchPage({ width: 640, height: 1136, dpr, query: "bench=render&part=anchor-js", url });
        try {
          const h = await page.waitForFunction(() => window.__anchorJs ?? null, undefined, { timeout: 120000 });
          const r = (await h.jsonValue()) as AnchorJsResult;
          const us = (ms: number): string => `${(ms * 1000).toFixed(0)} us`;
          console.log(`   render anchor, DPR ${dpr}, the JavaScript alone (both on a stand-in context that draws nothing, ${r.frames} frames alternating): ${who} ${us(r.ours)} (of it the renderer ${us(r.oursDraw)}), bare ${us(r.bare)}`);
        } finally {
          await page.context().close();
        }
      }
    }
    // `ANCHOR_JS_ONLY=1` stops after the JavaScript alone (a quick look while cutting it)
    if (process.env.ANCHOR_JS_ONLY) return;
    for (const dpr of [1, 2]) await pairedAnchor(html, dpr, baseline ? baseline.url : null);
    for (const dpr of [1, 2]) {
      const o = await anchorAlloc(dpr);
      const t = baseline ? await anchorAlloc(dpr, baseline.url) : null;
      console.log(`   render anchor, DPR ${dpr}: our page allocates ${o.kb.toFixed(1)} KB a frame (most by ${o.by})${t ? `; baseline ${t.kb.toFixed(1)} KB (most by ${t.by})` : ""}`);
    }
    if (process.env.ANCHOR_PAIR_ONLY) return;
    for (const dpr of [1, 2]) {
      const raw: number[] = [], ours: number[] = [], theirs: number[] = [];
      let last: AnchorResult | null = null;
      for (let r = 0; r < ANCHOR_ROUNDS; r++) {
        raw.push((await rawAnchor(html, dpr)).median);
        last = await oursAnchor(dpr);
        ours.push(last.median);
        if (baseline) theirs.push((await oursAnchor(dpr, baseline.url)).median);
      }
      const o = summarize(ours).median, b = summarize(raw).median, ratio = o / b;
      const rounds = (x: number[]): string => x.map((v) => v.toFixed(3)).join(", ");
      console.log(`   render anchor (500 sprites, 100 labels), DPR ${dpr}, canvas ${last!.canvas}, ${last!.nodes} nodes, ${last!.drawCalls} draws, ${last!.isolated ? "cross-origin isolated" : "NOT isolated (coarse timers)"}, ${ANCHOR_ROUNDS} rounds of each page in turn:`);
      console.log(`   ours median ${o.toFixed(3)} ms (rounds ${rounds(ours)}), bare Canvas 2D ${b.toFixed(3)} ms (rounds ${rounds(raw)}): ${ratio.toFixed(2)} x (goal ≤ ${RATIO_GOAL} x: ${verdict(ratio, RATIO_GOAL)})`);
      if (baseline) {
        const t = summarize(theirs).median;
        console.log(`   baseline (${baselineDir}) median ${t.toFixed(3)} ms (rounds ${rounds(theirs)}): ${(t / b).toFixed(2)} x`);
      }
    }
  } finally {
    baseline?.stop();
  }
}

/** How much slower than bare Canvas 2D calls our renderer may be on the anchor scene. */
const RATIO_GOAL = 1.1;

/**
 * The render anchor (the shared page of bare Canvas 2D calls against the same scene of our nodes,
 * loaded in turn), then the bench's own scene (500 rotating sprites of four images, a third tinted,
 * 100 labels) drawn by our renderer and by bare calls interleaved frame by frame (the
 * `?bench=render` page), at DPR 1 and 2, and the image costs.
 */
export async function run(): Promise<void> {
  if (!browserAvailable()) return;
  await anchor();
  if (process.env.ANCHOR_ONLY) return;
  for (const dpr of [1, 2]) {
    const page = await benchPage({ query: "bench=render", dpr });
    try {
      const h = await page.waitForFunction(() => window.__bench?.done ? window.__bench : null, undefined, { timeout: 120000 });
      const r = (await h.jsonValue()) as RenderBenchResult;
      const ratio = r.ours.median / r.raw.median;
      const ratioFlush = r.ours.medianFlush / r.raw.medianFlush;
      console.log(`   DPR ${dpr}, canvas ${r.canvas}, ${r.frames} frames each way, ${r.nodes} nodes, ${r.drawCalls} component draws, ${r.isolated ? "cross-origin isolated" : "NOT isolated (coarse timers)"}`);
      console.log(`   own scene, calls issued: ours median ${r.ours.median.toFixed(3)} ms (p95 ${r.ours.p95.toFixed(3)}), bare Canvas 2D ${r.raw.median.toFixed(3)} ms (p95 ${r.raw.p95.toFixed(3)}): ${ratio.toFixed(2)} x (goal ≤ ${RATIO_GOAL} x: ${verdict(ratio, RATIO_GOAL)})`);
      console.log(`   own scene, rasterised too: ours ${r.ours.medianFlush.toFixed(3)} ms, bare ${r.raw.medianFlush.toFixed(3)} ms: ${ratioFlush.toFixed(2)} x (headless Chromium rasterises on the CPU)`);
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
