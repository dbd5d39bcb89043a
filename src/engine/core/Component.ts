import type { Node, ComponentRef } from "./Node";
import { getComponentName } from "./registry";
import { lifecycle, makeUuid } from "./lifecycle";
import { scheduler } from "./Scheduler";

/**
 * Behaviour attached to a node. Lifecycle: the first time the node is active in the hierarchy,
 * `onLoad` then `onEnable`; `start` before the first `update`; `onDisable` on deactivation;
 * `onDestroy` at the end of the frame in which the component or its node was destroyed.
 */
export class Component {
  /**
   * Editor fields of the class: the names `instantiate` copies (node and component references
   * inside the copied tree are re-pointed). Subclasses list their own; bases' lists are inherited.
   */
  static fields: readonly string[] = [];

  readonly uuid = makeUuid("c");
  node!: Node;
  private _enabled = true;
  private _valid = true;
  _loaded = false;
  _started = false;
  /** Whether onEnable has run without a matching onDisable. */
  _live = false;
  /** The frame during which the component was added (-1 when added between frames); it first updates in a later frame. */
  _bornFrame = -1;

  /** The class's registered name. */
  get name(): string { return getComponentName(this.constructor) || this.constructor.name; }
  get isValid(): boolean { return this._valid && !!this.node && this.node.isValid; }
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    lifecycle.treeVersion++;
    if (!this.node || !this.node.activeInHierarchy || !this._valid) return;
    if (v) {
      if (!this._loaded) this._runLoad();
      if (this._enabled && !this._live) this._runEnable();
    } else if (this._live) this._runDisable();
  }
  get enabledInHierarchy(): boolean { return this._enabled && this._valid && !!this.node && this.node.activeInHierarchy; }

  // hooks, overridden by subclasses
  protected onLoad?(): void;
  protected onEnable?(): void;
  protected start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  _attach(node: Node): void {
    this.node = node;
    this._bornFrame = lifecycle.frame;
  }

  _onNodeActivated(): void {
    if (!this._valid) return;
    if (!this._loaded) this._runLoad();
    if (this._enabled && !this._live && this.node.activeInHierarchy && this._valid) this._runEnable();
  }

  _onNodeDeactivated(): void { if (this._live) this._runDisable(); }

  private _runLoad(): void {
    this._loaded = true;
    safeCall(this, "onLoad");
  }
  private _runEnable(): void {
    this._live = true;
    lifecycle.treeVersion++;
    safeCall(this, "onEnable");
  }
  private _runDisable(): void {
    this._live = false;
    lifecycle.treeVersion++;
    safeCall(this, "onDisable");
  }

  /** Runs `start` once, before the first update. */
  _ensureStarted(): void {
    if (this._started) return;
    this._started = true;
    safeCall(this, "start");
  }

  /** Disables at once; removal and onDestroy happen at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._live) this._runDisable();
    this._valid = false;
    scheduler.unscheduleAllForTarget(this);
    lifecycle.deferDestroy(this);
    return true;
  }

  _finishDestroy(): void {
    this.node?._dropComponent(this);
    this._finishDestroyFromNode();
  }

  /** onDestroy when the node itself goes (or after a component destroy). Runs once. */
  _finishDestroyFromNode(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._valid = false;
    scheduler.unscheduleAllForTarget(this);
    if (this._loaded) safeCall(this, "onDestroy");
  }
  private _destroyed = false;

  // ---- timers ----
  /** Repeats `cb` every `interval` seconds (0 = every frame), `repeat` extra times (default forever), after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }
  /** Runs `cb` once after `delay` seconds (0 = next frame). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void { scheduler.schedule(this, cb, 0, 0, delay); }
  unschedule(cb: (dt: number) => void): void { scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { scheduler.unscheduleAllForTarget(this); }
  isScheduled(cb: (dt: number) => void): boolean { return scheduler.isScheduled(this, cb); }

  // ---- shortcuts to the node ----
  getComponent<T extends Component>(ref: ComponentRef<T>): T | null { return this.node.getComponent(ref); }
  getComponents<T extends Component>(ref: ComponentRef<T>): T[] { return this.node.getComponents(ref); }
  getComponentInChildren<T extends Component>(ref: ComponentRef<T>): T | null { return this.node.getComponentInChildren(ref); }
  addComponent<T extends Component>(ref: ComponentRef<T>): T | null { return this.node.addComponent(ref); }
}

/** Every editor-field name of a class and its bases. */
export function fieldsOf(cls: Function): string[] {
  const out: string[] = [];
  let c: any = cls;
  while (c && c !== Object && c !== Function.prototype) {
    if (Object.prototype.hasOwnProperty.call(c, "fields")) for (const f of c.fields as string[]) if (!out.includes(f)) out.push(f);
    c = Object.getPrototypeOf(c);
  }
  return out;
}

/** Calls a lifecycle hook; an exception is logged with the component's name and swallowed, so one broken view does not stop the frame. */
export function safeCall(comp: Component, hook: "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy" | "update" | "lateUpdate", dt?: number): void {
  const fn = (comp as any)[hook];
  if (typeof fn !== "function") return;
  try {
    fn.call(comp, dt);
  } catch (e) {
    console.error(`${comp.name}.${hook} on "${comp.node?.name}" failed:`, e);
  }
}
