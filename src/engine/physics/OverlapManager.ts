import { collisionMatrix } from "./CollisionMatrix";
import { convexCircleOverlap, convexOverlap } from "./polygon";
import type { OverlapCollider, WorldShape } from "./OverlapCollider";

/** Names of the overlap callbacks a component may implement. */
export type OverlapCallbackName = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

interface Pair { a: OverlapCollider; b: OverlapCollider; seen: number }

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
  private _frameNo = 0;
  /** Shapes of the last test, for debug drawing. */
  _lastShapes: WorldShape[] = [];

  /** Whether overlaps are tested. */
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    this._enabled = !!v;
    if (!v) { this._pairs.clear(); this._lastShapes = []; }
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
      this._pairs.delete(k);
      this._pair("onCollisionExit", p.a, p.b, true);
    }
  }

  /** The per-frame test. */
  _frame(): void {
    if (!this._enabled) return;
    const frame = ++this._frameNo;
    const list = this._list.slice();
    const shapes: (WorldShape | null)[] = list.map((c) => c._worldShape(c.node.getWorldMatrix()));
    this._lastShapes = shapes.filter((s): s is WorldShape => s !== null);
    const hits: [OverlapCollider, OverlapCollider][] = [];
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
        if (shapesOverlap(sa, sb)) hits.push(a.uuid < b.uuid ? [a, b] : [b, a]);
      }
    }
    for (const [a, b] of hits) {
      if (!this._list.includes(a) || !this._list.includes(b)) continue;
      const key = `${a.uuid}|${b.uuid}`;
      const have = this._pairs.get(key);
      if (have) {
        have.seen = frame;
        this._pair("onCollisionStay", a, b, false);
      } else {
        this._pairs.set(key, { a, b, seen: frame });
        this._pair("onCollisionEnter", a, b, false);
      }
    }
    for (const [k, p] of [...this._pairs]) {
      if (p.seen === frame || this._pairs.get(k) !== p) continue;
      this._pairs.delete(k);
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
    for (const comp of node._components.slice()) {
      const fn = (comp as unknown as Record<string, unknown>)[name];
      if (typeof fn !== "function") continue;
      if (ending ? comp.node !== node : !comp.enabledInHierarchy) continue;
      try {
        (fn as (o: OverlapCollider, s: OverlapCollider) => void).call(comp, other, self);
      } catch (e) {
        console.error(`${name} on "${node.name}" failed:`, e);
      }
    }
  }

  /** Forgets every collider and pair (a new runtime). */
  _reset(): void {
    this._list = [];
    this._pairs.clear();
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
  if (a.r > 0) return b.polys.some((p) => convexCircleOverlap(p, { x: a.cx, y: a.cy }, a.r));
  if (b.r > 0) return a.polys.some((p) => convexCircleOverlap(p, { x: b.cx, y: b.cy }, b.r));
  for (const pa of a.polys) for (const pb of b.polys) if (convexOverlap(pa, pb)) return true;
  return false;
}

/** The body-less collision manager of the engine. */
export const overlaps = new OverlapManager();
