import { EventTarget } from "./EventTarget";
import { Node } from "./Node";
import { safeCall, type Component } from "./Component";
import { lifecycle } from "./lifecycle";
import { scheduler } from "./Scheduler";
import { input } from "./input";
import { view } from "./view";

/** The root of a running scene; its "Canvas" child sits at the centre of the visible area. */
export class Scene extends Node {
  readonly canvas: Node;
  constructor(name: string) {
    super(name);
    this.anchorX = 0; this.anchorY = 0;
    this.canvas = new Node("Canvas");
    this.addChild(this.canvas);
    this.fitToView();
  }
  /** Sets the scene and canvas to the visible size. */
  fitToView(): void {
    const s = view.getVisibleSize();
    this.setContentSize(s.width, s.height);
    this.canvas.setContentSize(s.width, s.height);
    this.canvas.setPosition(s.width / 2, s.height / 2);
  }
}

/** Frame phases, in the order a frame runs them. */
export type Phase = "input" | "timers" | "update" | "animate" | "skeleton" | "physics" | "overlaps" | "lateUpdate" | "destroy" | "render";
const PHASES: Phase[] = ["input", "timers", "update", "animate", "skeleton", "physics", "overlaps", "lateUpdate", "destroy", "render"];

interface System { phase: Phase; fn: (dt: number) => void; whenPaused: boolean; name: string }

/** Builds a scene's content when the scene is loaded. */
export type SceneBuilder = (scene: Scene) => void;

/**
 * Runs the game in frames: input, timers, component updates, tweens and clips, skeletons,
 * physics, overlaps, late updates, deferred destroys, render. Holds the scenes by name, the
 * persistent root layer, pause and the global time scale.
 */
export class Director extends EventTarget {
  /** Per-frame movements of the game assume 60 updates per second. */
  readonly frameRate = 60;
  private _timeScale = 1;
  private _paused = false;
  private _frames = 0;
  private _dt = 1 / 60;
  private _scene: Scene | null = null;
  private _scenes = new Map<string, SceneBuilder>();
  private _systems: System[] = [];
  private _inFrame = false;
  private _pendingScene: { name: string; cb?: (err: Error | null, scene: Scene) => void } | null = null;
  /** Persistent root nodes live here, in scene coordinates, drawn above the scene. */
  readonly persistRoot: Node;

  constructor() {
    super();
    this.persistRoot = new Node("__persist__");
    this.persistRoot.anchorX = 0; this.persistRoot.anchorY = 0;
    this.persistRoot._setRootActive(true);
    input.rootsProvider = () => (this._scene ? [this.persistRoot, this._scene] : [this.persistRoot]);
    view.on("resize", () => {
      this._scene?.fitToView();
      const s = view.getVisibleSize();
      this.persistRoot.setContentSize(s.width, s.height);
    });
  }

  registerScene(name: string, builder: SceneBuilder): void { this._scenes.set(name, builder); }
  hasScene(name: string): boolean { return this._scenes.has(name); }

  /**
   * Switches to a registered scene: the old scene's nodes are destroyed (persistent roots stay),
   * the builder fills the new one, then `onLaunched` runs. Inside a frame the switch happens at
   * the end of that frame.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene) => void): boolean {
    if (!this._scenes.has(name)) { console.error(`loadScene: scene "${name}" is not registered`); return false; }
    if (this._inFrame) { this._pendingScene = { name, cb: onLaunched }; return true; }
    this._runScene(name, onLaunched);
    return true;
  }

  private _runScene(name: string, cb?: (err: Error | null, scene: Scene) => void): void {
    const old = this._scene;
    if (old) { old.destroy(); lifecycle.flushDestroys(); }
    const scene = new Scene(name);
    this._scene = scene;
    this.emit("before-scene-launch", scene);
    try {
      this._scenes.get(name)!(scene);
    } catch (e) {
      console.error(`scene "${name}" failed to build:`, e);
    }
    scene._setRootActive(true);
    this.emit("after-scene-launch", scene);
    cb?.(null, scene);
  }

  getScene(): Scene | null { return this._scene; }

  addPersistRootNode(node: Node): void {
    if (node.parent === this.persistRoot) return;
    this.persistRoot.addChild(node);
  }
  removePersistRootNode(node: Node): void {
    if (node.parent === this.persistRoot) node.removeFromParent();
  }
  isPersistRootNode(node: Node): boolean { return node.parent === this.persistRoot; }

  /**
   * Global speed of timers, tweens, clip animations, skeletons and physics: 1 normal, 0 frozen.
   * A negative or non-finite value is refused with a console error (it would leave every timer's
   * clock broken for good).
   */
  get timeScale(): number { return this._timeScale; }
  set timeScale(v: number) {
    if (typeof v !== "number" || !Number.isFinite(v) || v < 0) { console.error(`director.timeScale: ${String(v)} is not a time scale (a number of at least 0)`); return; }
    this._timeScale = v;
  }

  pause(): void { this._paused = true; }
  resume(): void { this._paused = false; }
  isPaused(): boolean { return this._paused; }
  getTotalFrames(): number { return this._frames; }
  /** The scaled delta time of the current frame. */
  getDeltaTime(): number { return this._dt; }

  /** Adds a per-frame system; `whenPaused` systems (input, render) run while the director is paused. */
  addSystem(phase: Phase, fn: (dt: number) => void, opts: { whenPaused?: boolean; name?: string } = {}): () => void {
    const sys: System = { phase, fn, whenPaused: !!opts.whenPaused, name: opts.name ?? phase };
    this._systems.push(sys);
    this._systems.sort((a, b) => PHASES.indexOf(a.phase) - PHASES.indexOf(b.phase));
    return () => { this._systems = this._systems.filter((s) => s !== sys); };
  }

  /** Runs one frame of `dt` real seconds. */
  tick(dt = 1 / 60): void {
    this._inFrame = true;
    const paused = this._paused;
    const sdt = paused ? 0 : dt * this._timeScale;
    this._dt = sdt;
    this._frames++;
    lifecycle.frame = this._frames;
    try {
      this.emit("before-update");
      input.process();
      this._runSystems("input", sdt, paused);
      if (!paused) {
        scheduler.update(sdt);
        this._runSystems("timers", sdt, paused);
        this._walk("update", sdt);
        this._runSystems("update", sdt, paused);
        this._runSystems("animate", sdt, paused);
        this._runSystems("skeleton", sdt, paused);
        this._runSystems("physics", sdt, paused);
        this._runSystems("overlaps", sdt, paused);
        this._walk("lateUpdate", sdt);
        this._runSystems("lateUpdate", sdt, paused);
      }
      this.emit("after-update");
      lifecycle.flushDestroys();
      this._runSystems("destroy", sdt, paused);
    } finally {
      this._inFrame = false;
      lifecycle.frame = -1;
    }
    if (this._pendingScene) {
      const p = this._pendingScene;
      this._pendingScene = null;
      this._runScene(p.name, p.cb);
    }
    this._runSystems("render", sdt, paused);
    this.emit("after-draw");
  }

  private _runSystems(phase: Phase, dt: number, paused: boolean): void {
    for (const s of this._systems) {
      if (s.phase !== phase || (paused && !s.whenPaused)) continue;
      try { s.fn(dt); } catch (e) { console.error(`system "${s.name}" failed:`, e); }
    }
  }

  /**
   * Calls update or lateUpdate on every enabled component, in tree order. The components are
   * gathered when the phase begins, so each of them runs exactly once however the tree changes
   * meanwhile: a node moved in the tree is neither run twice nor skipped, and a component added
   * during this frame waits for the next one. A component gets lateUpdate only once it has started.
   */
  private _walk(hook: "update" | "lateUpdate", dt: number): void {
    const list = this._liveComponents();
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._live || !c.enabled) continue;
      if (hook === "update") { c._ensureStarted(); if (!c._live) continue; }
      else if (!c._started) continue;
      if (c[hook]) safeCall(c, hook, dt);
    }
  }

  /** The walk's registry: the live components in tree order, gathered again only when the tree changed. */
  private _registry: Component[] = [];
  private _liveVersion = -1;
  private _liveScene: Scene | null = null;

  /**
   * The components a walk beginning now runs over. The list is kept between walks and gathered
   * again only when the tree, an activity or a component changed since (or when the last gathering
   * left out components added during its frame, which belong to later frames).
   */
  private _liveComponents(): Component[] {
    if (this._liveVersion === lifecycle.treeVersion && this._liveScene === this._scene) return this._registry;
    // two lists taken in turn: the one a walk began with stays as it was while the other is filled
    const list = this._spare;
    this._spare = this._registry;
    list.length = 0;
    this._registry = list;
    const born = this._born;
    born.left = false;
    if (this._scene) collectLive(this._scene, this._frames, list, born);
    collectLive(this.persistRoot, this._frames, list, born);
    this._liveScene = this._scene;
    this._liveVersion = born.left ? -1 : lifecycle.treeVersion;
    return list;
  }

  private _spare: Component[] = [];
  private readonly _born = { left: false };

  /** Drops the scene, persistent nodes, timers and systems (a fresh runtime starts from nothing). */
  reset(): void {
    this._scene?.destroy();
    for (const c of this.persistRoot.children.slice()) c.destroy();
    lifecycle.flushDestroys();
    this._scene = null;
    this._scenes.clear();
    this._systems = [];
    this._paused = false;
    this._timeScale = 1;
    this._frames = 0;
    this._pendingScene = null;
    this._liveVersion = -1;
    scheduler.clear();
    input.reset();
    this.clearAll();
  }
}

/**
 * Gathers, in tree order, the enabled components of the active subtree that were not added during
 * `frame`; `born.left` is set when some were left out for that reason.
 */
function collectLive(node: Node, frame: number, out: Component[], born: { left: boolean }): void {
  if (!node.activeInHierarchy) return;
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c._live && c.enabled) {
      if (c._bornFrame !== frame) out.push(c);
      else born.left = true;
    }
  }
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) collectLive(kids[i], frame, out, born);
}

export const director = new Director();
