import { DeviceTilt } from "../platform/DeviceTilt";
import { director } from "../core/Director";
import { frameMeter } from "../core/FrameMeter";
import type { Node } from "../core/Node";
import type { Rect } from "../core/math";
import { random } from "../core/random";
import { view } from "../core/view";
import { input } from "../core/input";
import { LocalStorageImpl, setBaseStorage, type StorageImpl } from "../platform/storage";
import { audioEngine } from "../platform/audio";
import { setHost, sys } from "../platform/host";
import { WebHost } from "../platform/WebHost";
import { WebAudioBackend } from "../platform/WebAudioBackend";
import { resources } from "../assets/resources";
import { browserResourceProvider } from "../assets/manifestBrowser";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";
import type { SpriteFrame } from "../assets/Asset";
import { EditBox } from "../ui/EditBox";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { runtimeHooks } from "./hooks";
import { runsCatchUp } from "./catchUp";

/** Options of the browser runtime. */
export interface BrowserRuntimeOptions {
  /** Whether debug drawing is on (default: the URL has `debug=1`). */
  debug?: boolean;
  /** Colour behind the scene (CSS). */
  background?: string;
}

/** What `window.__game` tells about one node. */
export interface DebugNodeInfo {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** The node's box in page CSS pixels (top-left origin). */
  rect: { x: number; y: number; width: number; height: number };
}

/** The read-only debug handle browser tests drive the game through. */
export interface GameDebugHandle {
  /** True once the first frame has been drawn. */
  ready: boolean;
  /** Frames run so far. */
  frame(): number;
  /** Name of the running scene, or "". */
  scene(): string;
  /** The first node of that name (or "A/B" path), preferring one that is active in the hierarchy. */
  find(name: string): DebugNodeInfo | null;
  findAll(name: string): DebugNodeInfo[];
  /** Names of the active direct children of the scene's Canvas and of the persistent layer. */
  windows(): string[];
  /** The text shown by the node of that name (the `string` of its first component that has one), or null. */
  text(name: string): string | null;
  /** Console errors, uncaught exceptions and unhandled rejections seen so far. */
  errors: string[];
  /** Linear velocity of the node's rigid body in design units per second (y up), or null without a body. */
  velocity(name: string): { x: number; y: number } | null;
  /** Holds the real-time driver (true) or lets it run on (false); while held only `step` advances the game. */
  hold(on: boolean): void;
  /** Runs exactly `n` fixed 1/60 s updates at once, draws, and answers the frame count after them. */
  step(n: number): number;
}

/** The engine running in a page. */
export interface BrowserRuntime {
  director: typeof director;
  host: WebHost;
  storage: StorageImpl;
  renderer: CanvasRenderer;
  audio: WebAudioBackend;
  canvas: HTMLCanvasElement;
  /** The first node of that name or "A/B" path in the scene and the persistent layer. */
  find(nameOrPath: string): Node | null;
  findAll(name: string): Node[];
  /** Stops the driver and removes the page listeners. */
  dispose(): void;
}

declare global {
  interface Window { __game?: GameDebugHandle }
}

/** One fixed update step: the game's per-frame movements assume 60 updates per second. */
const STEP = 1 / 60;
/** Updates run per animation frame at most; time beyond that is dropped so a stall does not snowball. */
const MAX_STEPS = 4;

/** Text of a logged value, for the error list. */
function describe(v: unknown): string {
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (typeof v === "string") return v;
  try { return JSON.stringify(v) ?? String(v); } catch { return String(v); }
}

/** Searches the scene and the persistent layer: a name, or an "A/B" path starting anywhere. */
function findNodes(nameOrPath: string, all: boolean): Node[] {
  const out: Node[] = [];
  const roots: Node[] = [];
  const scene = director.getScene();
  if (scene) roots.push(scene);
  roots.push(director.persistRoot);
  const parts = nameOrPath.split("/").filter(Boolean);
  const first = parts[0] ?? "";
  const rest = parts.slice(1).join("/");
  const visit = (n: Node): boolean => {
    if (n.name === first) {
      const hit = rest ? n.getChildByPath(rest) : n;
      if (hit) { out.push(hit); if (!all) return true; }
    }
    for (const c of n.children) if (visit(c)) return true;
    return false;
  };
  for (const r of roots) if (visit(r)) break;
  return out;
}

/**
 * Starts the engine in a page: the canvas follows the window at the device pixel ratio (in a
 * window wider than 3:4, as a centred portrait frame of 3:4), the visible area keeps the whole
 * design area and grows along the other axis, a fixed-step driver
 * runs 1/60 s updates from the real time of animation frames and draws once per frame, pointer
 * input becomes engine touches, and storage, host, audio, resources, text measuring and the edit
 * box editor get their browser forms. Installs `window.__game`.
 */
export function createBrowserRuntime(canvas: HTMLCanvasElement, options: BrowserRuntimeOptions = {}): BrowserRuntime {
  const params = new URLSearchParams(location.search);
  const errors: string[] = [];
  const origError = console.error;
  console.error = (...args: unknown[]) => { errors.push(args.map(describe).join(" ")); origError.apply(console, args); };
  const onError = (e: ErrorEvent) => errors.push(`uncaught: ${e.error ? describe(e.error) : e.message}`);
  const onRejection = (e: PromiseRejectionEvent) => errors.push(`unhandled rejection: ${describe(e.reason)}`);
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);

  director.reset();
  // a test page can ask for one run of random draws ("?seed=7"); a player's page draws anew each load
  const seed = Number(params.get("seed"));
  random.seed(params.has("seed") && Number.isFinite(seed) ? seed : Date.now());
  const store = new LocalStorageImpl();
  setBaseStorage(store);
  const host = new WebHost({ devServer: import.meta.env.DEV });
  setHost(host);
  sys.isBrowser = true;
  const audio = new WebAudioBackend();
  audioEngine.backend = audio;
  resources.setProvider(browserResourceProvider);

  const renderer = new CanvasRenderer(canvas, { debug: options.debug ?? params.get("debug") === "1", background: options.background });
  Label.measure = (text, fontSize, fontFamily, bold) => renderer.measureText(text, fontSize, fontFamily, bold);
  const prepareImage = (frame: SpriteFrame, kx: number, ky: number, area: number): number => renderer.prepareImage(frame, kx, ky, area);
  Sprite.prepare = prepareImage;

  // ---- size ----
  // The game is portrait: in a window wider than 3:4 the canvas becomes a centred portrait frame
  // (the page background shows as bars beside it) and the visible size is the frame's.
  let dirty = true;
  let cssPerUnit = 1;
  const fit = () => {
    const frame = view.portraitFrame(window.innerWidth, window.innerHeight);
    const st = canvas.style;
    st.position = "absolute";
    st.left = `${frame.x}px`; st.top = `${frame.y}px`;
    st.width = `${frame.width}px`; st.height = `${frame.height}px`;
    const w = frame.width, h = frame.height;
    const vs = view.fitVisibleSize(w, h);
    view.setVisibleSize(vs.width, vs.height);
    renderer.resize(w, h, window.devicePixelRatio || 1, vs.width, vs.height);
    cssPerUnit = w / vs.width;
    dirty = true;
  };
  fit();
  window.addEventListener("resize", fit);

  // ---- input ----
  const touchIds = new Map<number, number>();
  let nextTouch = 1;
  const toDesign = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    const vs = view.getVisibleSize();
    return { x: ((e.clientX - r.left) * vs.width) / (r.width || 1), y: ((r.bottom - e.clientY) * vs.height) / (r.height || 1) };
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    audio.unlock();
    const id = e.pointerType === "mouse" ? 0 : nextTouch++;
    touchIds.set(e.pointerId, id);
    try { canvas.setPointerCapture(e.pointerId); } catch { /* pointer already gone */ }
    const p = toDesign(e);
    input.touchStart(id, p.x, p.y);
  };
  const onMove = (e: PointerEvent) => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    const p = toDesign(e);
    input.touchMove(id, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    touchIds.delete(e.pointerId);
    const p = toDesign(e);
    input.touchEnd(id, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    touchIds.delete(e.pointerId);
    input.touchCancel(id);
  };
  // the wheel's distance in CSS pixels (lines and pages converted), then in design units
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? canvas.getBoundingClientRect().height : 1;
    const r = canvas.getBoundingClientRect();
    const vs = view.getVisibleSize();
    const x = ((e.clientX - r.left) * vs.width) / (r.width || 1), y = ((r.bottom - e.clientY) * vs.height) / (r.height || 1);
    input.mouseWheel(x, y, (e.deltaX * unit) / cssPerUnit, (e.deltaY * unit) / cssPerUnit);
  };
  canvas.addEventListener("wheel", onWheel, { passive: false });
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  // the tilt: device motion where the device has a sensor (its sign made the same on every
  // platform), the left and right arrow keys where it has none
  const tilt = new DeviceTilt(DeviceTilt.IsApple(navigator.userAgent, navigator.platform, navigator.maxTouchPoints || 0));
  const onMotion = (e: DeviceMotionEvent) => {
    const a = tilt.fromMotion(e.accelerationIncludingGravity);
    if (a) input.deviceMotion(a.x, a.y, a.z);
  };
  window.addEventListener("devicemotion", onMotion);
  const onKey = (e: KeyboardEvent) => {
    if (e.repeat) return;
    const a = tilt.fromKey(e.key, e.type === "keydown");
    if (a) input.deviceMotion(a.x, a.y, a.z);
  };
  window.addEventListener("keydown", onKey);
  window.addEventListener("keyup", onKey);
  // browsers that ask before they report motion ask at the end of the first touch (a user gesture)
  let motionAsked = false;
  const askMotion = () => {
    if (motionAsked) return;
    motionAsked = true;
    const ask = (globalThis.DeviceMotionEvent as unknown as { requestPermission?: () => Promise<string> } | undefined)?.requestPermission;
    if (typeof ask === "function") ask.call(globalThis.DeviceMotionEvent).catch(() => { /* refused: the keys stand in */ });
  };
  canvas.addEventListener("pointerup", askMotion);

  // ---- page rectangles ----
  const pageRect = (r: Rect) => {
    const c = canvas.getBoundingClientRect();
    const vs = view.getVisibleSize();
    return { x: c.left + r.x * cssPerUnit, y: c.top + (vs.height - r.y - r.height) * cssPerUnit, width: r.width * cssPerUnit, height: r.height * cssPerUnit };
  };
  /** The node's own box in world space; a node without a size of its own answers its children's. */
  const worldBox = (n: Node): Rect => {
    const cr = n.getContentRect();
    return cr.width === 0 && cr.height === 0 ? n.getBoundingBoxToWorld() : n.getWorldMatrix().applyRect(cr);
  };
  const info = (n: Node): DebugNodeInfo => ({ name: n.name, path: n.getPath(), active: n.active, activeInHierarchy: n.activeInHierarchy, rect: pageRect(worldBox(n)) });

  // ---- edit boxes ----
  // One DOM input at a time, laid over the box and moved with it every drawn frame. The edit
  // ends on Enter, on leaving the input, or from the game side (a touch elsewhere, the box's page
  // switched away or closed), and every way keeps the input's text and removes the input.
  let editor: { el: HTMLInputElement; box: EditBox; finish: () => void } | null = null;
  const placeEditor = () => {
    if (!editor) return;
    const r = pageRect(worldBox(editor.box.node));
    const st = editor.el.style;
    st.left = `${r.x}px`; st.top = `${r.y}px`; st.width = `${r.width}px`; st.height = `${r.height}px`;
    st.fontSize = `${Math.max(12, Math.round(editor.box.fontSize * cssPerUnit))}px`;
  };
  const openEditor = (box: EditBox) => {
    editor?.finish();
    const el = document.createElement("input");
    const mode = box.inputMode;
    el.type = mode === "email" ? "email" : mode === "url" ? "url" : mode === "phone" ? "tel" : "text";
    if (mode === "number") el.inputMode = "numeric";
    else if (mode === "decimal") el.inputMode = "decimal";
    el.value = box.string;
    if (box.placeholder) el.placeholder = box.placeholder;
    if (box.maxLength >= 0) el.maxLength = box.maxLength;
    el.setAttribute("data-edit-box", box.node.name);
    el.style.cssText = "position:fixed;box-sizing:border-box;z-index:800;font-family:sans-serif;padding:0 6px;border:2px solid #6c8cff;border-radius:4px;";
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      box.updateText(el.value);
      if (editor?.el === el) editor = null;
      el.remove();
      box.endEditing();
    };
    el.addEventListener("input", () => { box.updateText(el.value); if (el.value !== box.string) el.value = box.string; });
    el.addEventListener("keydown", (e) => { if (e.key === "Enter") { box.pressReturn(); finish(); } });
    el.addEventListener("blur", finish);
    document.body.appendChild(el);
    editor = { el, box, finish };
    placeEditor();
    box.beginEditing(finish);
    el.focus();
  };
  EditBox.openEditor = openEditor;

  // ---- debug handle ----
  const handle: GameDebugHandle = {
    ready: false,
    frame: () => director.getTotalFrames(),
    scene: () => director.getScene()?.name ?? "",
    find(name) {
      const all = findNodes(name, true);
      const n = all.find((x) => x.activeInHierarchy) ?? all[0];
      return n ? info(n) : null;
    },
    findAll: (name) => findNodes(name, true).map(info),
    windows() {
      const out: string[] = [];
      const canvasNode = director.getScene()?.canvas;
      if (canvasNode) for (const c of canvasNode.children) if (c.active) out.push(c.name);
      for (const c of director.persistRoot.children) if (c.active) out.push(c.name);
      return out;
    },
    text(name) {
      const all = findNodes(name, true);
      const n = all.find((x) => x.activeInHierarchy) ?? all[0];
      if (!n) return null;
      for (const c of n._components) {
        const v = (c as unknown as { string?: unknown }).string;
        if (typeof v === "string") return v;
      }
      return null;
    },
    errors,
    velocity(name) {
      const all = findNodes(name, true);
      const n = all.find((x) => x.activeInHierarchy) ?? all[0];
      const v = (n?.getComponent("RigidBody") as unknown as { linearVelocity?: { x: number; y: number } } | null)?.linearVelocity;
      return v ? { x: v.x, y: v.y } : null;
    },
    hold(on) { held = on; },
    step(n) {
      try {
        for (let i = 0; i < n; i++) director.tick(STEP);
        renderer.render();
        frameMeter.frameDrawn(performance.now());
        handle.ready = true;
      } catch (e) {
        console.error("frame failed:", e);
      }
      return director.getTotalFrames();
    },
  };
  window.__game = handle;

  // ---- driver ----
  let acc = 0;
  let last = -1;
  let raf = 0;
  let running = true;
  let held = false;
  // ---- start-up work done at idle ----
  // Some things cost tens of milliseconds the first time and would otherwise land on the first tap
  // or in the opening frame of the first window that needs them. A second after the first picture
  // they are done one per frame: the audio context is made (it stays suspended until the first
  // touch resumes it, which is then cheap), and the default font is measured in both weights and
  // both scripts (the first text in a font weight, or in a script the font has no glyphs for, such
  // as Chinese text falling back to another font, loads that font).
  const FONT_SAMPLES: readonly [string, boolean][] = [["Ag", false], ["Ag", true], ["中文", false], ["中文", true]];
  const IDLE_WORK: readonly (() => void)[] = [
    () => { void audio.context; },
    ...FONT_SAMPLES.map(([text, bold]) => () => { renderer.measureText(text, 40, "Arial", bold); }),
  ];
  const IDLE_AFTER = 60;
  let readyFrames = 0;
  const idleWork = () => {
    const i = readyFrames++ - IDLE_AFTER;
    if (i >= 0 && i < IDLE_WORK.length) IDLE_WORK[i]();
  };

  const loop = (now: number) => {
    if (!running) return;
    raf = requestAnimationFrame(loop);
    if (last < 0 || held) last = now;
    acc = held ? 0 : acc + Math.min(0.25, Math.max(0, (now - last) / 1000));
    last = now;
    let steps = 0;
    try {
      const started = performance.now();
      while (acc >= STEP * 0.98 && steps < MAX_STEPS) {
        director.tick(STEP);
        acc -= STEP;
        steps++;
        if (acc >= STEP * 0.98 && !runsCatchUp(performance.now() - started, steps)) { acc = 0; break; }
      }
      if (acc >= STEP) acc = 0;
      if (steps > 0 || dirty) {
        // a frame in which nothing drawn changed keeps the picture already on the canvas
        if (dirty || !handle.ready || renderer.needsRedraw()) renderer.render();
        dirty = false;
        frameMeter.frameDrawn(now);
        placeEditor();
        handle.ready = true;
      }
      if (handle.ready && readyFrames <= IDLE_AFTER + IDLE_WORK.length) idleWork();
    } catch (e) {
      console.error("frame failed:", e);
    }
  };
  raf = requestAnimationFrame(loop);

  runtimeHooks.install("browser");

  return {
    director,
    host,
    storage: store,
    renderer,
    audio,
    canvas,
    find: (nameOrPath) => findNodes(nameOrPath, false)[0] ?? null,
    findAll: (name) => findNodes(name, true),
    dispose() {
      running = false;
      cancelAnimationFrame(raf);
      runtimeHooks.dispose();
      window.removeEventListener("resize", fit);
      window.removeEventListener("devicemotion", onMotion);
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("keyup", onKey);
      canvas.removeEventListener("pointerup", askMotion);
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
      canvas.removeEventListener("wheel", onWheel);
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onCancel);
      console.error = origError;
      if (EditBox.openEditor === openEditor) EditBox.openEditor = null;
      if (Sprite.prepare === prepareImage) Sprite.prepare = null;
      editor?.el.remove();
      host.dispose();
      if (window.__game === handle) delete window.__game;
    },
  };
}
