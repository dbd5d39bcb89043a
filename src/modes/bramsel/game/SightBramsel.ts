/** A point of the play frame. */
export interface SightPoint { x: number; y: number }

/**
 * One shadow polygon: the obstacle's left top point P0, its far point F0, the far point F3 of the
 * right top point P3, P3 itself, and the reference height H the sight test measures from.
 */
export type ShadowPolygon = [SightPoint, SightPoint, SightPoint, SightPoint, number];

/** How far below the eye every shadow reaches, px. */
export const SHADOW_DEPTH = 950;

/**
 * The far point of a point: where the line from the eye through it meets the horizontal line
 * 950 px below the eye. Points level with or above the eye have none (the layouts keep every
 * obstacle below it); they answer the point straight below the eye at that depth.
 */
export function getLinePoint(eye: SightPoint, p: SightPoint): SightPoint {
  const dx = p.x - eye.x, dy = p.y - eye.y;
  if (dy >= 0) return { x: eye.x, y: eye.y - SHADOW_DEPTH };
  return { x: eye.x + (SHADOW_DEPTH * dx) / -dy, y: eye.y - SHADOW_DEPTH };
}

/** The unsigned angle between the way from the eye to a point and straight down, in radians. */
export function angleFromDown(eye: SightPoint, p: SightPoint): number {
  const dx = p.x - eye.x, dy = p.y - eye.y;
  const len = Math.hypot(dx, dy);
  if (len === 0) return 0;
  return Math.acos(Math.max(-1, Math.min(1, -dy / len)));
}

/** The interval [L, R] of runner x that a polygon hides at the runner height y. */
export function hiddenRange(poly: ShadowPolygon, eye: SightPoint, y: number): { L: number; R: number } {
  const [p0, , , p3, h] = poly;
  const L = p0.x - (h - y) * Math.tan(angleFromDown(eye, p0));
  const R = p3.x - (y - h) * Math.tan(angleFromDown(eye, p3));
  return { L, R };
}

/** Whether a polygon hides a runner at (x, y): strictly inside (L, R); on an edge is seen. */
export function isHiddenBy(poly: ShadowPolygon, eye: SightPoint, x: number, y: number): boolean {
  const { L, R } = hiddenRange(poly, eye, y);
  return L < x && x < R;
}

/** What the shadow walk reads of one obstacle piece of the map layer. */
export interface ShadowPiece {
  /** Piece position in its layer. */
  x: number;
  y: number;
  /** The piece's "barrier" child (position in the piece, width), or null when it has none. */
  barrier: { x: number; y: number; width: number } | null;
}

/** The outcome of one shadow walk. */
export interface ShadowWalk {
  /** The polygons of the pieces in view. */
  polygons: ShadowPolygon[];
  /** Indexes of the pieces found more than 200 px past the left edge (to deactivate). */
  gone: number[];
  /** The index the next walk starts at. */
  startIndex: number;
}

/**
 * Walks the obstacle list from `startIndex`: each piece in view (not more than 200 px past the
 * left edge) that has a "barrier" child casts a polygon; pieces past the left margin are reported
 * gone; the walk stops after the first piece past the right margin (which still casts). `m` is the
 * map layer's position, `w` the visible width.
 */
export function walkShadows(pieces: readonly ShadowPiece[], startIndex: number, m: SightPoint, w: number, eye: SightPoint): ShadowWalk {
  const polygons: ShadowPolygon[] = [];
  const gone: number[] = [];
  for (let i = startIndex; i < pieces.length; i++) {
    const piece = pieces[i];
    if (piece.x + m.x > -w / 2 - 200) {
      const c = piece.barrier;
      if (c) {
        const ax = piece.x + c.x + m.x, ay = piece.y + c.y + m.y;
        const p0 = { x: ax - c.width / 2, y: ay }, p3 = { x: ax + c.width / 2, y: ay };
        polygons.push([p0, getLinePoint(eye, p0), getLinePoint(eye, p3), p3, piece.y - c.y]);
      }
    } else gone.push(i);
    if (piece.x + m.x > w / 2 + 200) break;
  }
  return { polygons, gone, startIndex: gone.length ? gone[gone.length - 1] : startIndex };
}
