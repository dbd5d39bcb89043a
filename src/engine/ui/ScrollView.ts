import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Rect, Vec2, clamp } from "../core/math";
import { hitClip, input, type EventMouse, type EventTouch } from "../core/input";
import type { Node } from "../core/Node";
import type { DrawContext } from "../render/DrawContext";
import { easings } from "../tween/easing";
import { claimedTouches } from "./touchClaims";

/** Distance (px) a finger travels before the view takes the touch from the buttons under it. */
const CLAIM_DISTANCE = 7;
/** Time window (s) over which the release speed is measured. */
const SPEED_WINDOW = 0.1;
/** Seconds within which wheel turns count as one gesture, so their glides add up instead of restarting. */
const WHEEL_GESTURE = 0.2;

/**
 * A window onto a larger `content` node: dragging moves the content within bounds (past them,
 * springing back, when `elastic`), a fling keeps it moving (`inertia`, slowed by `brake`), and
 * the content can be scrolled to an offset or a percentage over time. The view clips its content
 * when drawn and clips hits to its box.
 *
 * Offsets: x is how far the content's left edge lies left of the view's left edge, y how far the
 * content's top lies above the view's top; both run from 0 to `getMaxScrollOffset()`.
 * Percentages: (0, 0) shows the bottom-left of the content, (1, 1) its top-right.
 * Events on the node (with the view): "scrolling" while the content moves, "scroll-ended" when
 * a drag, fling or automatic scroll comes to rest.
 * The mouse wheel over the view scrolls it along its axis (a horizontal-only view takes the
 * vertical wheel too, unless it sits inside a vertical view, which then gets it): with `inertia` the content glides the wheel's distance and slows as a
 * fling does, without it the content jumps there; either way the wheel stops at the bounds.
 */
export class ScrollView extends Component {
  static fields: readonly string[] = ["content", "horizontal", "vertical", "inertia", "brake", "elastic", "bounceDuration", "leaveDragsToChildren"];

  /** The node that moves. */
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Whether a released drag keeps moving. */
  inertia = true;
  /** How fast a fling slows, 0 (slowly) to 1 (at once). */
  brake = 0.5;
  /** Whether the content may be dragged past its bounds and spring back. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.3;
  /**
   * Whether a touch that starts on a touch-taking node inside the view (a draggable piece) is left
   * to that node: the view then neither scrolls with it nor takes it from the node. Touches that
   * start on the view itself still scroll it.
   */
  leaveDragsToChildren = false;

  protected _dragging = false;
  private _touchId: number | null = null;
  private _dragTotal = 0;
  private _time = 0;
  private _samples: { t: number; d: Vec2 }[] = [];
  private _auto: { from: Vec2; to: Vec2; t: number; dur: number } | null = null;
  private _fling: Vec2 | null = null;
  /** Whether the running fling came from the wheel (it stops at the bounds instead of springing). */
  private _wheelFling = false;
  /** View time of the last wheel turn. */
  private _lastWheel = -Infinity;

  protected onEnable(): void {
    hitClip.add(this.node);
    this.node.on("touchstart", this._onStart, this);
    this.node.on("touchmove", this._onMove, this);
    this.node.on("mousewheel", this._onWheel, this);
    // the release is taken from the input itself: a button inside the view stops its touch end
    // from travelling up, and the view must still let go of the touch
    input.on("touchend", this._onEnd, this);
    input.on("touchcancel", this._onEnd, this);
  }

  protected onDisable(): void {
    hitClip.delete(this.node);
    this.node.off("touchstart", this._onStart, this);
    this.node.off("touchmove", this._onMove, this);
    this.node.off("mousewheel", this._onWheel, this);
    input.off("touchend", this._onEnd, this);
    input.off("touchcancel", this._onEnd, this);
    this._dragging = false;
    this._touchId = null;
  }

  // ---- geometry (in the content's parent space) ----

  /** The view's box in the space of the content's parent. */
  protected _viewRect(): Rect {
    const r = this.node.getContentRect();
    const cp = this.content?.parent;
    if (!cp || cp === this.node) return r;
    return cp.getWorldMatrix().invert().multiply(this.node.getWorldMatrix()).applyRect(r);
  }

  private _contentRect(c: Node): Rect {
    const w = c.width * Math.abs(c.scaleX), h = c.height * Math.abs(c.scaleY);
    return new Rect(c.x - c.anchorX * w, c.y - c.anchorY * h, w, h);
  }

  /** Current offset (see the class comment); (0, 0) without content. */
  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const v = this._viewRect(), r = this._contentRect(c);
    return new Vec2(v.x - r.x, r.yMax - v.yMax);
  }

  /** The largest offset on each axis (0 where the content is not larger than the view). */
  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const v = this._viewRect(), r = this._contentRect(c);
    return new Vec2(Math.max(0, r.width - v.width), Math.max(0, r.height - v.height));
  }

  /** Moves the content to an offset at once (no bounds applied). */
  protected _setOffset(o: Vec2): void {
    const c = this.content;
    if (!c) return;
    const v = this._viewRect();
    const w = c.width * Math.abs(c.scaleX), h = c.height * Math.abs(c.scaleY);
    c.setPosition(v.x - o.x + c.anchorX * w, v.yMax + o.y - (1 - c.anchorY) * h);
    this.node.emit("scrolling", this);
  }

  protected _clampOffset(o: Vec2): Vec2 {
    const m = this.getMaxScrollOffset();
    return new Vec2(clamp(o.x, 0, m.x), clamp(o.y, 0, m.y));
  }

  private _outOfBounds(): boolean {
    const o = this.getScrollOffset();
    return !o.fuzzyEquals(this._clampOffset(o), 1e-3);
  }

  // ---- scrolling over time ----

  /** Scrolls to an offset (clamped to the bounds) over `t` seconds (0: at once). */
  scrollToOffset(p: { x: number; y: number }, t = 0): void {
    this._startAuto(this._clampOffset(new Vec2(p.x, p.y)), t);
  }

  /** Scrolls to a percentage of the scrollable range: (0, 0) bottom-left, (1, 1) top-right. */
  scrollTo(percent: { x: number; y: number }, t = 0): void {
    const m = this.getMaxScrollOffset();
    this.scrollToOffset({ x: clamp(percent.x, 0, 1) * m.x, y: (1 - clamp(percent.y, 0, 1)) * m.y }, t);
  }

  scrollToTop(t = 0): void { this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, t); }
  scrollToBottom(t = 0): void { this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, t); }
  scrollToLeft(t = 0): void { this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, t); }
  scrollToRight(t = 0): void { this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, t); }

  /** Stops an automatic scroll or a fling where it is. */
  stopAutoScroll(): void {
    this._auto = null;
    this._fling = null;
  }

  /** Whether an automatic scroll, fling or spring back is running. */
  isAutoScrolling(): boolean { return !!this._auto || !!this._fling; }

  protected _startAuto(to: Vec2, t: number): void {
    this._fling = null;
    if (!this.content) return;
    if (!(t > 0)) {
      this._auto = null;
      this._setOffset(to);
      this.node.emit("scroll-ended", this);
      return;
    }
    this._auto = { from: this.getScrollOffset(), to, t: 0, dur: t };
  }

  // ---- touches ----

  private _onStart(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content || this._touchId !== null) return;
    if (this.leaveDragsToChildren && e.target && e.target !== this.node) return;
    this._touchId = e.getID();
    this._dragging = true;
    this._dragTotal = 0;
    this._samples = [];
    this.stopAutoScroll();
  }

  private _onMove(e: EventTouch): void {
    if (e.getID() !== this._touchId || !this.content) return;
    const cp = this.content.parent ?? this.node;
    const a = cp.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = cp.convertToNodeSpaceAR(e.getLocation());
    const d = new Vec2(this.horizontal ? -(b.x - a.x) : 0, this.vertical ? b.y - a.y : 0);
    this._dragTotal += d.mag();
    if (this._dragTotal > CLAIM_DISTANCE) claimedTouches.add(e.touch);
    if (d.x === 0 && d.y === 0) return;
    this._samples.push({ t: this._time, d });
    const cur = this.getScrollOffset();
    let next = cur.add(d);
    if (this.elastic) {
      // Past a bound the content follows the finger at half speed.
      const lim = this._clampOffset(next);
      next = new Vec2(lim.x + (next.x - lim.x) * 0.5, lim.y + (next.y - lim.y) * 0.5);
    } else next = this._clampOffset(next);
    if (!next.fuzzyEquals(cur, 1e-9)) this._setOffset(next);
  }

  private _onEnd(e: EventTouch): void {
    if (e.getID() !== this._touchId) return;
    this._touchId = null;
    this._dragging = false;
    const recent = this._samples.filter((s) => this._time - s.t <= SPEED_WINDOW);
    const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2());
    const span = recent.length ? Math.max(1 / 60, this._time - recent[0].t + 1 / 60) : 1;
    this._handleRelease(e.type === "touchcancel" ? new Vec2() : sum.div(span), this._dragTotal);
  }

  private _onWheel(e: EventMouse): void {
    if (!this.enabledInHierarchy || !this.content || this._dragging) return;
    // a row (or page view) inside a vertical list leaves the plain vertical wheel to the list
    if (!this.vertical && e.getScrollX() === 0 && this._insideVerticalView()) return;
    e.stopPropagation();
    this._handleWheel(e.getScrollX(), e.getScrollY());
  }

  private _insideVerticalView(): boolean {
    for (let n = this.node.parent; n; n = n.parent) {
      for (const c of n._components) if (c instanceof ScrollView && c.vertical && c.enabledInHierarchy) return true;
    }
    return false;
  }

  /**
   * What a wheel turn does (`dx` right, `dy` down, design units): moves the offset by that much
   * on the view's axes, gliding with inertia, clamped to the bounds.
   */
  protected _handleWheel(dx: number, dy: number): void {
    let d: Vec2;
    if (this.vertical) d = new Vec2(this.horizontal ? dx : 0, dy);
    else if (this.horizontal) d = new Vec2(dx || dy, 0);
    else return;
    this._auto = null;
    const gesture = this._time - this._lastWheel < WHEEL_GESTURE;
    this._lastWheel = this._time;
    if (!this.inertia) {
      this._fling = null;
      this._setOffset(this._clampOffset(this.getScrollOffset().add(d)));
      this.node.emit("scroll-ended", this);
      return;
    }
    // A fling of speed v travels v / k before it dies out (k the brake's decay rate), so this
    // speed glides the wheel's distance; turns within one gesture add to the glide.
    const v = d.mul(this._flingDecayRate());
    this._fling = gesture && this._fling && this._wheelFling ? this._fling.add(v) : v;
    this._wheelFling = true;
  }

  /** Decay rate (1/s) of a fling's speed for the current brake. */
  private _flingDecayRate(): number { return 1 + 9 * clamp(this.brake, 0, 1); }

  /** What a released drag does: fling, spring back, or come to rest. `velocity` is in offset units per second. */
  protected _handleRelease(velocity: Vec2, _dragDistance: number): void {
    if (this._outOfBounds()) { this._bounce(); return; }
    if (this.inertia && velocity.mag() > 30) { this._fling = velocity; this._wheelFling = false; return; }
    this.node.emit("scroll-ended", this);
  }

  private _bounce(): void {
    const to = this._clampOffset(this.getScrollOffset());
    if (this.elastic && this.bounceDuration > 0) this._startAuto(to, this.bounceDuration);
    else this._startAuto(to, 0);
  }

  /** Advances automatic scrolls and flings. */
  update(dt: number): void {
    this._time += dt;
    if (this._dragging) return;
    const a = this._auto;
    if (a) {
      a.t += dt;
      const k = Math.min(1, a.t / a.dur);
      // slows quickly at the end
      this._setOffset(a.from.lerp(a.to, easings.quintOut(k)));
      if (k >= 1) { this._auto = null; this.node.emit("scroll-ended", this); }
      return;
    }
    const v = this._fling;
    if (v) {
      // the exact travel of a speed decaying at rate k over dt, so the glide does not depend on the frame length
      const k = this._flingDecayRate();
      const decay = Math.exp(-k * dt);
      const next = this.getScrollOffset().add(v.mul((1 - decay) / k));
      this._setOffset(next);
      this._fling = v.mul(decay);
      if (this._outOfBounds()) {
        this._fling = null;
        if (this.elastic && !this._wheelFling) this._bounce(); else { this._setOffset(this._clampOffset(next)); this.node.emit("scroll-ended", this); }
      } else if (this._fling.mag() < 5) {
        this._fling = null;
        this.node.emit("scroll-ended", this);
      }
    }
  }

  /** Clips the children to the view's box. */
  _beginClip(ctx: DrawContext): void {
    const r = this.node.getContentRect();
    ctx.clipRect(r.x, r.y, r.width, r.height);
  }

  _endClip(ctx: DrawContext): void { ctx.restore(); }
}
registerComponent("ScrollView", ScrollView);
