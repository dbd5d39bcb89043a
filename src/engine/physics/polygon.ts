/**
 * Plane geometry shared by the physics colliders and the overlap tests: the outlines of the
 * collider fields, polygon area and convexity, ear-clipping triangulation of simple polygons,
 * separating-axis tests of convex polygons against each other and against circles.
 */
import type { Mat2D } from "../core/math";
import { readXY, type XY } from "./units";

/** Corners of a `w` x `h` box centred on `o`, counter-clockwise from the bottom left. */
export function boxCorners(o: XY, w: number, h: number): XY[] {
  const hw = w / 2, hh = h / 2;
  return [{ x: o.x - hw, y: o.y - hh }, { x: o.x + hw, y: o.y - hh }, { x: o.x + hw, y: o.y + hh }, { x: o.x - hw, y: o.y + hh }];
}

/** A `points` field (a list of point-like values; anything else reads as no points) moved by `o`. */
export function offsetPoints(points: unknown, o: XY): XY[] {
  const list: unknown[] = Array.isArray(points) ? points : [];
  return list.map((p) => { const q = readXY(p); return { x: q.x + o.x, y: q.y + o.y }; });
}

/** The larger axis scale of a transform: what a radius is multiplied by under it. */
export function maxAxisScale(m: Mat2D): number {
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/** Twice the signed area (positive when the points run counter-clockwise). */
export function signedArea2(pts: readonly XY[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const a = pts[i], b = pts[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** Whether points are usable as a polygon: at least three, enclosing some area. */
export function usablePolygon(pts: readonly XY[]): boolean {
  return pts.length >= 3 && Math.abs(signedArea2(pts)) > 1e-6;
}

/** Whether a polygon is convex (collinear points allowed). */
export function isConvex(pts: readonly XY[]): boolean {
  const n = pts.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = pts[i], b = pts[(i + 1) % n], c = pts[(i + 2) % n];
    const cr = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cr) < 1e-12) continue;
    const s = cr > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/** Splits a simple polygon into triangles (counter-clockwise); an empty list when it cannot. */
export function triangulate(input: readonly XY[]): XY[][] {
  const pts = signedArea2(input) < 0 ? input.slice().reverse() : input.slice();
  const idx = pts.map((_, i) => i);
  const out: XY[][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length], ib = idx[i], ic = idx[(i + 1) % idx.length];
      const a = pts[ia], b = pts[ib], c = pts[ic];
      const cr = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
      if (cr <= 1e-12) continue;
      let inside = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (pointInTriangle(pts[j], a, b, c)) { inside = true; break; }
      }
      if (inside) continue;
      out.push([a, b, c]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) return [];
  }
  if (idx.length === 3) {
    const tri = [pts[idx[0]], pts[idx[1]], pts[idx[2]]];
    if (Math.abs(signedArea2(tri)) > 1e-12) out.push(tri);
  }
  return out;
}

function pointInTriangle(p: XY, a: XY, b: XY, c: XY): boolean {
  const d1 = (p.x - b.x) * (a.y - b.y) - (a.x - b.x) * (p.y - b.y);
  const d2 = (p.x - c.x) * (b.y - c.y) - (b.x - c.x) * (p.y - c.y);
  const d3 = (p.x - a.x) * (c.y - a.y) - (c.x - a.x) * (p.y - a.y);
  const neg = d1 < 0 || d2 < 0 || d3 < 0;
  const pos = d1 > 0 || d2 > 0 || d3 > 0;
  return !(neg && pos);
}

/** Convex pieces of a polygon: itself when convex, else its triangles. */
export function convexPieces(pts: readonly XY[]): XY[][] {
  if (pts.length < 3) return [];
  if (isConvex(pts)) return [pts.slice()];
  return triangulate(pts);
}

function project(pts: readonly XY[], ax: number, ay: number): [number, number] {
  let lo = Infinity, hi = -Infinity;
  for (const p of pts) {
    const d = p.x * ax + p.y * ay;
    if (d < lo) lo = d;
    if (d > hi) hi = d;
  }
  return [lo, hi];
}

function separatedOnEdges(a: readonly XY[], b: readonly XY[]): boolean {
  for (let i = 0, n = a.length; i < n; i++) {
    const p = a[i], q = a[(i + 1) % n];
    const ax = -(q.y - p.y), ay = q.x - p.x;
    if (ax === 0 && ay === 0) continue;
    const [a0, a1] = project(a, ax, ay);
    const [b0, b1] = project(b, ax, ay);
    if (a1 <= b0 || b1 <= a0) return true;
  }
  return false;
}

/** Whether two convex polygons overlap (touching edges do not count). */
export function convexOverlap(a: readonly XY[], b: readonly XY[]): boolean {
  return !separatedOnEdges(a, b) && !separatedOnEdges(b, a);
}

/** Whether a convex polygon and a circle overlap. */
export function convexCircleOverlap(poly: readonly XY[], c: XY, r: number): boolean {
  // Inside test, then the distance from the centre to each edge.
  let inside = true;
  const sgn = signedArea2(poly) >= 0 ? 1 : -1;
  for (let i = 0, n = poly.length; i < n; i++) {
    const p = poly[i], q = poly[(i + 1) % n];
    const cr = ((q.x - p.x) * (c.y - p.y) - (q.y - p.y) * (c.x - p.x)) * sgn;
    if (cr < 0) { inside = false; break; }
  }
  if (inside) return true;
  const r2 = r * r;
  for (let i = 0, n = poly.length; i < n; i++) {
    const p = poly[i], q = poly[(i + 1) % n];
    const ex = q.x - p.x, ey = q.y - p.y;
    const len2 = ex * ex + ey * ey;
    let t = len2 > 0 ? ((c.x - p.x) * ex + (c.y - p.y) * ey) / len2 : 0;
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    const dx = p.x + ex * t - c.x, dy = p.y + ey * t - c.y;
    if (dx * dx + dy * dy < r2) return true;
  }
  return false;
}
