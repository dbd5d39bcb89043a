import { director } from "../core/Director";
import { frameMeter } from "../core/FrameMeter";
import { Node } from "../core/Node";
import { VirtualClock, clock } from "../core/clock";
import { random } from "../core/random";
import { view } from "../core/view";
import { input } from "../core/input";
import { MemoryStorage, setBaseStorage, type StorageImpl } from "../platform/storage";
import { FileStorage } from "../platform/FileStorage";
import { audioEngine } from "../platform/audio";
import { FakeHost, resetHostObjects, setHost, type Host } from "../platform/host";
import { runtimeHooks } from "./hooks";

/** Options of a headless runtime. */
export interface HeadlessOptions {
  seed?: number;
  visibleSize?: { width: number; height: number };
  /** Initial storage content (keys as stored, prefix included). */
  storage?: Record<string, string>;
  /** A JSON file that backs storage across runtimes. */
  storageFile?: string;
  host?: Host;
  /** Epoch ms of the virtual clock at start. */
  startTime?: number;
  /** Print captured console output as well (default false). */
  echoLogs?: boolean;
}

/** One captured console call. */
export interface LogEntry { level: "log" | "info" | "warn" | "error" | "debug"; args: unknown[] }

/** The engine in Node with a virtual clock, scripted input, memory storage and a fake host. */
export interface HeadlessRuntime {
  director: typeof director;
  host: Host;
  storage: StorageImpl & { data?: Record<string, string> };
  clock: VirtualClock;
  logs: LogEntry[];
  /** Runs n frames of 1/60 s. */
  frames(n?: number): void;
  /** Runs frames for t seconds. */
  seconds(t: number): void;
  /** Runs frames until the predicate holds (true) or maxSeconds pass (false). */
  until(pred: () => boolean, maxSeconds?: number): boolean;
  find(nameOrPath: string): Node | null;
  findAll(name: string): Node[];
  /** Touch start and end at the node's centre on consecutive frames; false when it is not there. */
  tap(nodeOrPath: Node | string): boolean;
  /** One touch along points (design units), `framesPerPoint` frames between points. */
  touch(points: { x: number; y: number }[], framesPerPoint?: number): void;
  tiltTo(x: number, y: number, z?: number): void;
  /** One mouse-wheel turn over the node's centre or a point (dy positive down, dx right, design units), then one frame. */
  wheel(at: Node | string | { x: number; y: number }, dy: number, dx?: number): boolean;
  /** Errors logged so far. */
  errors(): LogEntry[];
  dispose(): void;
}

const LEVELS: LogEntry["level"][] = ["log", "info", "warn", "error", "debug"];
let current: { dispose(): void } | null = null;

/** Builds the engine for a test or a benchmark; a previous headless runtime is disposed first. */
export function createHeadlessRuntime(options: HeadlessOptions = {}): HeadlessRuntime {
  current?.dispose();
  const logs: LogEntry[] = [];
  const original: Partial<Record<LogEntry["level"], (...a: unknown[]) => void>> = {};
  for (const level of LEVELS) {
    original[level] = console[level];
    console[level] = (...args: unknown[]) => {
      logs.push({ level, args });
      if (options.echoLogs) original[level]!.apply(console, args);
    };
  }

  director.reset();
  resetHostObjects();
  audioEngine.reset();
  random.seed(options.seed ?? 12345);
  const vclock = new VirtualClock(options.startTime);
  clock.setImpl(vclock);
  const vs = options.visibleSize ?? { width: 640, height: 1136 };
  view.setVisibleSize(vs.width, vs.height);

  const store = options.storageFile ? new FileStorage(options.storageFile, options.storage ?? {}) : new MemoryStorage(options.storage ?? {});
  setBaseStorage(store);
  const host = options.host ?? new FakeHost();
  setHost(host);
  runtimeHooks.install("headless");

  const frame = () => {
    (host as FakeHost).flush?.();
    vclock.advance(1000 / 60);
    director.tick(1 / 60);
    frameMeter.frameDrawn(vclock.now());
  };

  const find = (nameOrPath: string): Node | null => {
    const roots: Node[] = [];
    const scene = director.getScene();
    if (scene) roots.push(scene);
    roots.push(director.persistRoot);
    if (nameOrPath.includes("/")) {
      for (const r of roots) {
        const direct = r.getChildByPath(nameOrPath);
        if (direct) return direct;
        const first = nameOrPath.split("/")[0];
        const stack: Node[] = [r];
        while (stack.length) {
          const n = stack.shift()!;
          if (n.name === first && n.parent) {
            const hit = n.parent.getChildByPath(nameOrPath);
            if (hit) return hit;
          }
          stack.push(...n.children);
        }
      }
      return null;
    }
    for (const r of roots) {
      if (r.name === nameOrPath) return r;
      const d = r.findDescendant(nameOrPath);
      if (d) return d;
    }
    return null;
  };

  const findAll = (name: string): Node[] => {
    const out: Node[] = [];
    const visit = (n: Node) => { if (n.name === name) out.push(n); n.children.forEach(visit); };
    const scene = director.getScene();
    if (scene) visit(scene);
    visit(director.persistRoot);
    return out;
  };

  let nextTouch = 100;
  const rt: HeadlessRuntime = {
    director,
    host,
    storage: store as HeadlessRuntime["storage"],
    clock: vclock,
    logs,
    frames(n = 1) { for (let i = 0; i < n; i++) frame(); },
    seconds(t) { rt.frames(Math.max(1, Math.round(t * 60))); },
    until(pred, maxSeconds = 10) {
      const max = Math.round(maxSeconds * 60);
      for (let i = 0; i < max; i++) {
        if (pred()) return true;
        frame();
      }
      return pred();
    },
    find,
    findAll,
    tap(nodeOrPath) {
      const node = typeof nodeOrPath === "string" ? find(nodeOrPath) : nodeOrPath;
      if (!node || !node.activeInHierarchy) return false;
      const c = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
      const id = nextTouch++;
      input.touchStart(id, c.x, c.y);
      frame();
      input.touchEnd(id, c.x, c.y);
      frame();
      return true;
    },
    touch(points, framesPerPoint = 1) {
      if (!points.length) return;
      const id = nextTouch++;
      input.touchStart(id, points[0].x, points[0].y);
      rt.frames(framesPerPoint);
      for (let i = 1; i < points.length; i++) { input.touchMove(id, points[i].x, points[i].y); rt.frames(framesPerPoint); }
      const last = points[points.length - 1];
      input.touchEnd(id, last.x, last.y);
      frame();
    },
    tiltTo(x, y, z = 0) { input.deviceMotion(x, y, z); },
    wheel(at, dy, dx = 0) {
      let p: { x: number; y: number };
      if (typeof at === "string" || at instanceof Node) {
        const node = typeof at === "string" ? find(at) : at;
        if (!node || !node.activeInHierarchy) return false;
        p = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
      } else p = at;
      input.mouseWheel(p.x, p.y, dx, dy);
      frame();
      return true;
    },
    errors() { return logs.filter((l) => l.level === "error"); },
    dispose() {
      if (current !== handle) return;
      current = null;
      runtimeHooks.dispose();
      director.reset();
      (host as Host).dispose?.();
      for (const level of LEVELS) console[level] = original[level]!;
    },
  };
  const handle = { dispose: () => rt.dispose() };
  current = handle;
  return rt;
}
