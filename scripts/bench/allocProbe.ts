// Heap allocated per frame in a headless game, drawn every frame by the Canvas renderer on a
// stand-in 2D context: the sampling heap profiler (counting what young and old sweeps took too)
// runs in windows of whole frames, and what each window allocated is put down to the game
// function that made it (a built-in's allocation goes to its caller) or to the physics package.
import { Session } from "node:inspector";
import { director, type HeadlessRuntime } from "../../src/engine/index";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import type { TintSurface } from "../../src/engine/render/TintCache";

/** A 2D context that draws nothing and allocates nothing, so only our side of the drawing is counted. */
class NullContext {
  canvas: { width: number; height: number };
  globalAlpha = 1; fillStyle: unknown = ""; strokeStyle: unknown = ""; lineWidth = 1; font = ""; textAlign = "start"; textBaseline = "alphabetic";
  lineJoin = "miter"; lineCap = "butt"; globalCompositeOperation = "source-over"; imageSmoothingEnabled = true;
  private _m = { width: 0 };
  constructor(w: number, h: number) { this.canvas = { width: w, height: h }; }
  setTransform(): void {} transform(): void {} fillRect(): void {} strokeRect(): void {} clearRect(): void {}
  drawImage(): void {} fillText(): void {} strokeText(): void {}
  measureText(t: string): { width: number } { this._m.width = t.length * 10; return this._m; }
  save(): void {} restore(): void {} beginPath(): void {} moveTo(): void {} lineTo(): void {} bezierCurveTo(): void {}
  quadraticCurveTo(): void {} arc(): void {} ellipse(): void {} rect(): void {} closePath(): void {} fill(): void {} stroke(): void {}
  clip(): void {} setLineDash(): void {} getImageData(): null { return null; }
}

/** A surface (bitmap copy, tinted copy) whose context is a null one. */
function nullSurface(w: number, h: number): TintSurface {
  const g = new NullContext(w, h);
  return { width: w, height: h, getContext: () => g } as unknown as TintSurface;
}

/** A decoded-image stand-in for a texture that has only a size in Node, so sprites draw their images. */
interface Textured { texture?: { width: number; height: number; image?: unknown; url?: string } | null }
interface Walkable { children: Walkable[]; _components: unknown[] }

/** Gives every sprite frame in the tree an image of its texture's size (walked without allocating). */
function giveImages(n: Walkable): void {
  const comps = n._components;
  for (let i = 0; i < comps.length; i++) {
    const f = (comps[i] as { _frame?: Textured | null })._frame;
    const t = f?.texture;
    if (t && !t.image && t.width > 0) t.image = { width: t.width, height: t.height, src: t.url };
  }
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) giveImages(kids[i]);
}

/** One sampled window of frames. */
export interface AllocWindow {
  /** Frames of the window and the level frame it began at. */
  frames: number;
  from: number;
  /** KB per frame in all, and by what made it (KB per frame), largest first. */
  kb: number;
  by: [string, number][];
}

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: ProfileNode[] }
interface Profile { head: ProfileNode; samples: { size: number; nodeId: number }[] }

const root = process.cwd();

/**
 * The physics package's share is split by the package function that made it and the function of
 * ours that called into the package (the step, a query, a contact callback).
 */
function packageSource(stack: ProfileNode["callFrame"][], inner: number): string {
  let ours = "(none)";
  let entry = stack[inner].functionName || "(anonymous)";
  for (let i = inner; i >= 0; i--) {
    const f = stack[i];
    if (/node_modules\/planck/.test(f.url)) { entry = f.functionName || "(anonymous)"; continue; }
    if (f.url.includes("/src/")) { ours = f.functionName || "(anonymous)"; break; }
  }
  return `planck (physics package) ${stack[inner].functionName || "(anonymous)"}:${stack[inner].lineNumber + 1} via ${entry} from ${ours}`;
}

/** The source name of what the headless runtime's first read of a data module makes. */
export const LOADING = "(a data module read the first time, headless only)";

/** What an allocating stack is put down to: the innermost frame of ours, or the physics package. */
function attribute(stack: ProfileNode["callFrame"][]): string | null {
  let inFrame = false;
  for (const f of stack) if (/\/src\/engine\/(core\/Director|render\/CanvasRenderer)\.ts/.test(f.url)) inFrame = true;
  // allocations outside the frame (the bot, the probe itself) are not the game's
  if (!inFrame) return null;
  // the headless runtime reads a prefab's data module the first time it is loaded (the page fetches it)
  for (const f of stack) if (f.url.includes("/src/engine/assets/dataModuleLoader.ts")) return LOADING;
  for (let i = stack.length - 1; i >= 0; i--) {
    const f = stack[i];
    if (/node_modules\/planck/.test(f.url)) return packageSource(stack, i);
    if (f.url.includes("/src/")) {
      const file = f.url.replace(/^file:\/\//, "").replace(root, "").replace(/^\//, "").replace(/\?.*$/, "");
      return `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}`;
    }
  }
  return "(other)";
}

/** Sums a profile's samples by attribution. */
function tally(p: Profile, frames: number): { kb: number; by: [string, number][] } {
  const parent = new Map<number, ProfileNode | null>();
  const byId = new Map<number, ProfileNode>();
  const walk = (n: ProfileNode, up: ProfileNode | null): void => { byId.set(n.id, n); parent.set(n.id, up); for (const c of n.children ?? []) walk(c, n); };
  walk(p.head, null);
  const sums = new Map<string, number>();
  let total = 0;
  for (const s of p.samples) {
    const stack: ProfileNode["callFrame"][] = [];
    for (let n: ProfileNode | null | undefined = byId.get(s.nodeId); n; n = parent.get(n.id)) stack.unshift(n.callFrame);
    const who = attribute(stack);
    if (!who) continue;
    total += s.size;
    sums.set(who, (sums.get(who) ?? 0) + s.size);
  }
  const by = [...sums].map(([k, v]): [string, number] => [k, v / 1024 / frames]).sort((a, b) => b[1] - a[1]);
  return { kb: total / 1024 / frames, by };
}

/**
 * Draws the game with a Canvas renderer after every frame of `rt` and samples the heap in
 * windows of `window` frames while `measuring()` holds; `stop()` ends it and answers the windows.
 */
export function probeAllocation(rt: HeadlessRuntime, measuring: () => boolean, window = 120): { stop(): AllocWindow[] } {
  void rt;
  const renderer = new CanvasRenderer({ width: 640, height: 1136, getContext: () => new NullContext(640, 1136) }, { makeSurface: nullSurface });
  renderer.resize(640, 1136, 1, 640, 1136);
  const session = new Session();
  session.connect();
  const post = (method: string, params?: object): unknown => {
    let out: unknown;
    session.post(method, params ?? {}, (err, res) => { if (err) throw err; out = res; });
    return out;
  };
  post("HeapProfiler.enable");
  const windows: AllocWindow[] = [];
  let sampling = false, count = 0, from = 0, level = 0;
  const d = director as unknown as { tick(dt: number): void };
  const tick = d.tick;
  const finish = (): void => {
    if (!sampling) return;
    const { profile } = post("HeapProfiler.stopSampling") as { profile: Profile };
    sampling = false;
    if (count > 0) windows.push({ frames: count, from, ...tally(profile, count) });
  };
  d.tick = function (this: unknown, dt: number): void {
    const on = measuring();
    const scene = director.getScene();
    if (on && scene) giveImages(scene as unknown as Walkable);
    if (on && !sampling) {
      post("HeapProfiler.startSampling", { samplingInterval: 512, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
      sampling = true; count = 0; from = level;
    } else if (!on) {
      finish();
    }
    tick.call(this, dt);
    renderer.render();
    if (on) { level++; count++; }
    if (sampling && count >= window) finish();
  };
  return {
    stop(): AllocWindow[] {
      finish();
      d.tick = tick;
      post("HeapProfiler.disable");
      session.disconnect();
      return windows;
    },
  };
}
