import { EventTarget } from "./EventTarget";
import { Vec2 } from "./math";
import type { Node } from "./Node";
import { lifecycle } from "./lifecycle";
import { systemEvents } from "./systemEvents";
import { clock } from "./clock";

/** One finger on the screen, in design units with the origin at the bottom-left. */
export class Touch {
  _prev: Vec2;
  constructor(private _id: number, private _loc: Vec2, private _start: Vec2 = _loc.clone()) { this._prev = _loc.clone(); }
  getID(): number { return this._id; }
  getLocation(): Vec2 { return this._loc.clone(); }
  getLocationX(): number { return this._loc.x; }
  getLocationY(): number { return this._loc.y; }
  getStartLocation(): Vec2 { return this._start.clone(); }
  getPreviousLocation(): Vec2 { return this._prev.clone(); }
  getDelta(): Vec2 { return this._loc.sub(this._prev); }
  _moveTo(p: Vec2): void { this._prev = this._loc; this._loc = p; }
}

/** The event a touch listener receives; bubbles from the hit node up its ancestors. */
export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(public type: string, public touch: Touch) {}
  stopPropagation(): void { this.propagationStopped = true; }
  getID(): number { return this.touch.getID(); }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.getLocationX(); }
  getLocationY(): number { return this.touch.getLocationY(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getTouches(): Touch[] { return [this.touch]; }
}

/**
 * A turn of the mouse wheel (or a two-finger swipe on a touchpad) over a point. It goes to the
 * top-most node under the point that listens for touches or for "mousewheel" and bubbles up its
 * ancestors, so a list under the pointer scrolls even when the pointer rests on one of its buttons.
 */
export class EventMouse {
  readonly type = "mousewheel";
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /**
   * @param _loc where the pointer is, in design units (origin bottom-left)
   * @param _scrollX horizontal wheel distance in design units, positive towards the right
   * @param _scrollY vertical wheel distance in design units, positive downwards (towards the end of a list)
   */
  constructor(private _loc: Vec2, private _scrollX: number, private _scrollY: number) {}
  stopPropagation(): void { this.propagationStopped = true; }
  getLocation(): Vec2 { return this._loc.clone(); }
  getScrollX(): number { return this._scrollX; }
  getScrollY(): number { return this._scrollY; }
}

type Raw = { kind: "start" | "move" | "end" | "cancel"; id: number; x: number; y: number } | { kind: "wheel"; x: number; y: number; dx: number; dy: number };

/** Accelerometer sample in g. */
export interface Acceleration { x: number; y: number; z: number; timestamp: number }

/**
 * Touch input: platforms queue raw touches, the director delivers them at the start of a frame.
 * The hit node is the top-most node under the point (draw order) that listens for touches;
 * it keeps the touch until the end, and gets "touchcancel" if it is deactivated meanwhile.
 */
export class InputManager extends EventTarget {
  private _queue: Raw[] = [];
  private _active = new Map<number, { touch: Touch; node: Node | null }>();
  /** Roots to hit-test, topmost first (persistent layer, then the scene). */
  rootsProvider: () => Node[] = () => [];
  private _accel = false;

  constructor() {
    super();
    lifecycle.nodeDeactivated.push((n: Node) => this._onNodeGone(n));
  }

  touchStart(id: number, x: number, y: number): void { this._queue.push({ kind: "start", id, x, y }); }
  touchMove(id: number, x: number, y: number): void { this._queue.push({ kind: "move", id, x, y }); }
  touchEnd(id: number, x: number, y: number): void { this._queue.push({ kind: "end", id, x, y }); }
  touchCancel(id: number): void { this._queue.push({ kind: "cancel", id, x: 0, y: 0 }); }
  /** Queues a wheel turn at a point; distances in design units, positive right and down (see `EventMouse`). */
  mouseWheel(x: number, y: number, dx: number, dy: number): void { this._queue.push({ kind: "wheel", x, y, dx, dy }); }

  /** Number of touches currently down. */
  get touchCount(): number { return this._active.size; }

  /**
   * Delivers every queued touch. A listener that throws is logged and the delivery goes on, so
   * the touches queued after it (the end of another finger, say) still arrive and the frame runs on.
   */
  process(): void {
    if (!this._queue.length) return;
    const q = this._queue;
    this._queue = [];
    for (const r of q) {
      try { this._deliver(r); } catch (e) { console.error(`input: a ${r.kind === "wheel" ? "mousewheel" : `touch${r.kind}`} listener failed:`, e); }
    }
  }

  private _deliver(r: Raw): void {
    const p = new Vec2(r.x, r.y);
    if (r.kind === "wheel") {
      if (!(r.dx || r.dy) || !Number.isFinite(r.dx) || !Number.isFinite(r.dy)) return;
      const ev = new EventMouse(p, r.dx, r.dy);
      this.emit("mousewheel", ev);
      this.hitTest(p, true)?.dispatchEvent(ev);
      return;
    }
    if (r.kind === "start") {
      if (this._active.has(r.id)) this._deliver({ kind: "cancel", id: r.id, x: r.x, y: r.y });
      const touch = new Touch(r.id, p);
      const node = this.hitTest(p);
      this._active.set(r.id, { touch, node });
      this.emit("touchstart", new EventTouch("touchstart", touch));
      if (node) node.dispatchEvent(new EventTouch("touchstart", touch));
      return;
    }
    const entry = this._active.get(r.id);
    if (!entry) return;
    if (r.kind === "move") {
      entry.touch._moveTo(p);
      this.emit("touchmove", new EventTouch("touchmove", entry.touch));
      if (entry.node && entry.node.activeInHierarchy) entry.node.dispatchEvent(new EventTouch("touchmove", entry.touch));
      return;
    }
    if (r.kind === "end") entry.touch._moveTo(p);
    this._active.delete(r.id);
    const type = r.kind === "end" ? "touchend" : "touchcancel";
    this.emit(type, new EventTouch(type, entry.touch));
    if (entry.node && entry.node.activeInHierarchy) entry.node.dispatchEvent(new EventTouch(type, entry.touch));
  }

  private _onNodeGone(n: Node): void {
    for (const [id, e] of this._active) {
      if (e.node === n) {
        e.node = null;
        n.dispatchEvent(new EventTouch("touchcancel", e.touch));
        void id;
      }
    }
  }

  /** The top-most touch-listening node under a point (design units), or null; `wheel` counts wheel listeners too. */
  hitTest(p: Vec2, wheel = false): Node | null {
    for (const root of this.rootsProvider()) {
      const hit = hitNode(root, p, wheel);
      if (hit) return hit;
    }
    return null;
  }

  /** Drops touches in flight and the queue (a new runtime starts clean). */
  reset(): void { this._queue = []; this._active.clear(); }

  setAccelerometerEnabled(on: boolean): void { this._accel = !!on; }
  get accelerometerEnabled(): boolean { return this._accel; }
  /** A platform's accelerometer sample; delivered as "devicemotion" while enabled. */
  deviceMotion(x: number, y: number, z = 0): void {
    if (!this._accel) return;
    const a: Acceleration = { x, y, z, timestamp: clock.now() };
    this.emit("devicemotion", a);
    systemEvents.emit("devicemotion", a);
  }
}

/** Nodes may clip hits to their box (masks set this). */
export const hitClip = new WeakSet<Node>();

function hitNode(node: Node, p: Vec2, wheel: boolean): Node | null {
  if (!node.activeInHierarchy) return null;
  if (hitClip.has(node) && !node.hitTest(p)) return null;
  const kids = node.getSortedChildren();
  for (let i = kids.length - 1; i >= 0; i--) {
    const h = hitNode(kids[i], p, wheel);
    if (h) return h;
  }
  if ((node.listensForTouches() || wheel && node.hasEventListener("mousewheel")) && node.hitTest(p)) return node;
  return null;
}

export const input = new InputManager();
