import { collisionMatrix } from "./CollisionMatrix";
import { convexCircleOverlap, convexOverlap } from "./polygon";
import type { OverlapCollider, WorldShape } from "./OverlapCollider";

/** Names of the overlap callbacks a component may implement. */
export type OverlapCallbackName = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

interface Pair { key: string; a: OverlapCollider; b: OverlapCollider; seen: number }

/**
 * The body-less collision manager: while `enabled`, it tests every pair of enabled overlap
 * colliders once per frame (after physics), in world space, with the same group matrix as physics,
 * and calls `onCollisionEnter(other, self)` when a pair starts to overlap, `onCollisionStay` on each
 * later frame, and `onCollisionExit` when it stops, on the components of both nodes. A collider
 * disabled or destroyed while overlapping sends its exits at once. Switching the manager off forgets
 * the current pairs without exits.
 */
export class OverlapManager {
  /** Debug-draw bits: 1 draws the shapes, 2 their bounding boxes. */
  static readonly DrawBits = { e_shapeBit: 1, e_aabbBit: 2 } as const;

  /** Which debug shapes to draw (bits of `OverlapManager.DrawBits`). */
  debugDrawFlags = 0;
  private _enabled = false;
  private _list: OverlapCollider[] = [];
  private _pairs = new Map<string, Pair>();
  /** The same pairs found by their two colliders (the one with the smaller uuid first), so a frame builds no keys. */
  private _byColliders = new Map<OverlapCollider, Map<OverlapCollider, Pair>>();
  private _frameNo = 0;
  /** Shapes of the last test, for debug drawing. */
  _lastShapes: WorldShape[] = [];
  /** A frame's colliders, their shapes and the overlapping pairs found (flat, two by two), kept between frames. */
  private _frameList: OverlapCollider[] = [];
  private _shapes: (WorldShape | null)[] = [];
  private _hits: OverlapCollider[] = [];
  /** Component lists copied for callbacks, one per depth of callbacks sending more callbacks. */
  private _sendLists: unknown[][] = [];
  private _sendDepth = 0;

  /** Whether overlaps are tested. */
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    this._enabled = !!v;
    if (!v) { this._pairs.clear(); this._byColliders.clear(); this._lastShapes = []; }
  }

  /** Colliders currently overlapping a collider. */
  getOverlapping(c: OverlapCollider): OverlapCollider[] {
    const out: OverlapCollider[] = [];
    for (const p of this._pairs.values()) {
      if (p.a === c) out.push(p.b);
      else if (p.b === c) out.push(p.a);
    }
    return out;
  }

  _add(c: OverlapCollider): void { if (!this._list.includes(c)) this._list.push(c); }

  _remove(c: OverlapCollider): void {
    const i = this._list.indexOf(c);
    if (i >= 0) this._list.splice(i, 1);
    for (const [k, p] of [...this._pairs]) {
      if (p.a !== c && p.b !== c) continue;
      this._forget(k, p);
      this._pair("onCollisionExit", p.a, p.b, true);
    }
  }

  private _find(a: OverlapCollider, b: OverlapCollider): Pair | undefined { return this._byColliders.get(a)?.get(b); }

  private _forget(key: string, p: Pair): void {
    this._pairs.delete(key);
    const inner = this._byColliders.get(p.a);
    if (inner?.get(p.b) === p) { inner.delete(p.b); if (!inner.size) this._byColliders.delete(p.a); }
  }

  /** The per-frame test. */
  _frame(): void {
    if (!this._enabled) return;
    const frame = ++this._frameNo;
    const list = this._frameList;
    const src = this._list;
    list.length = 0;
    for (let i = 0; i < src.length; i++) list.push(src[i]);
    const shapes = this._shapes;
    const last = this._lastShapes;
    shapes.length = 0; last.length = 0;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      const s = c._worldShape(c.node.getWorldMatrix());
      shapes.push(s);
      if (s) last.push(s);
    }
    const hits = this._hits;
    hits.length = 0;
    for (let i = 0; i < list.length; i++) {
      const sa = shapes[i];
      if (!sa) continue;
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const sb = shapes[j];
        if (!sb) continue;
        const b = list[j];
        if (a.node === b.node) continue;
        if (sa.maxX <= sb.minX || sb.maxX <= sa.minX || sa.maxY <= sb.minY || sb.maxY <= sa.minY) continue;
        if (!collisionMatrix.canCollide(a.node.group, b.node.group)) continue;
        if (shapesOverlap(sa, sb)) { if (a.uuid < b.uuid) hits.push(a, b); else hits.push(b, a); }
      }
    }
    const n = hits.length;
    for (let i = 0; i < n; i += 2) {
      const a = hits[i], b = hits[i + 1];
      if (!this._list.includes(a) || !this._list.includes(b)) continue;
      const have = this._find(a, b);
      if (have) {
        have.seen = frame;
        this._pair("onCollisionStay", a, b, false);
      } else {
        const key = `${a.uuid}|${b.uuid}`;
        const p: Pair = { key, a, b, seen: frame };
        this._pairs.set(key, p);
        let inner = this._byColliders.get(a);
        if (!inner) this._byColliders.set(a, inner = new Map());
        inner.set(b, p);
        this._pair("onCollisionEnter", a, b, false);
      }
    }
    let stale = false;
    for (const p of this._pairs.values()) if (p.seen !== frame) { stale = true; break; }
    if (!stale) return;
    for (const [k, p] of [...this._pairs]) {
      if (p.seen === frame || this._pairs.get(k) !== p) continue;
      this._forget(k, p);
      this._pair("onCollisionExit", p.a, p.b, true);
    }
  }

  private _pair(name: OverlapCallbackName, a: OverlapCollider, b: OverlapCollider, ending: boolean): void {
    this._send(name, a, b, ending);
    this._send(name, b, a, ending);
  }

  private _send(name: OverlapCallbackName, self: OverlapCollider, other: OverlapCollider, ending: boolean): void {
    const node = self.node;
    if (!node) return;
    // the components as they are now (a callback may add or remove some), copied into a kept list
    const comps = (this._sendLists[this._sendDepth] ??= []) as typeof node._components;
    const own = node._components;
    for (let i = 0; i < own.length; i++) comps.push(own[i]);
    this._sendDepth++;
    try {
      for (let i = 0; i < comps.length; i++) {
        const comp = comps[i];
        const fn = (comp as unknown as Record<string, unknown>)[name];
        if (typeof fn !== "function") continue;
        if (ending ? comp.node !== node : !comp.enabledInHierarchy) continue;
        try {
          (fn as (o: OverlapCollider, s: OverlapCollider) => void).call(comp, other, self);
        } catch (e) {
          console.error(`${name} on "${node.name}" failed:`, e);
        }
      }
    } finally {
      this._sendDepth--;
      comps.length = 0;
    }
  }

  /** Forgets every collider and pair (a new runtime). */
  _reset(): void {
    this._list = [];
    this._pairs.clear();
    this._byColliders.clear();
    this._lastShapes = [];
    this._enabled = false;
    this.debugDrawFlags = 0;
  }
}

function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.r > 0 && b.r > 0) {
    const dx = a.cx - b.cx, dy = a.cy - b.cy, r = a.r + b.r;
    return dx * dx + dy * dy < r * r;
  }
  if (a.r > 0) return circleTouches(b.polys, a);
  if (b.r > 0) return circleTouches(a.polys, b);
  const pa = a.polys, pb = b.polys;
  for (let i = 0; i < pa.length; i++) for (let j = 0; j < pb.length; j++) if (convexOverlap(pa[i], pb[j])) return true;
  return false;
}

const centre = { x: 0, y: 0 };

/** Whether a circle shape overlaps one of the pieces. */
function circleTouches(polys: readonly (readonly { x: number; y: number }[])[], circle: WorldShape): boolean {
  centre.x = circle.cx; centre.y = circle.cy;
  for (let i = 0; i < polys.length; i++) if (convexCircleOverlap(polys[i], centre, circle.r)) return true;
  return false;
}

/** The body-less collision manager of the engine. */
export const overlaps = new OverlapManager();
