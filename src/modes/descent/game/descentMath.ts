/** A point or vector in px. */
export interface XYLike { readonly x: number; readonly y: number }

/** Direction from `from` to `to` in degrees counter-clockwise from +x, 0 <= a < 360 (0 for a zero vector). */
export function angle360(from: XYLike, to: XYLike): number {
  const dx = to.x - from.x, dy = to.y - from.y;
  if (dx === 0 && dy === 0) return 0;
  const a = (Math.atan2(dy, dx) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
}

/** `p` turned about `center` by `deg` degrees (counter-clockwise for positive degrees). */
export function rotatePoint(p: XYLike, center: XYLike, deg: number): { x: number; y: number } {
  const r = (deg * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  const dx = p.x - center.x, dy = p.y - center.y;
  return { x: center.x + dx * c - dy * s, y: center.y + dx * s + dy * c };
}

/**
 * The swing controller's spin for a torso direction `a` (degrees, 0..360) under the grip:
 * clockwise (+T) above-right or within F below the right horizontal, counter-clockwise (-T) from
 * straight up round the left down to F below the left horizontal, otherwise the current spin.
 */
export function swingSpeed(a: number, turn: number, limit: number, current: number): number {
  if (a > 0 && a < 90) return turn;
  if (a > 90 && a < 180 + limit) return -turn;
  if (a > 360 - limit) return turn;
  return current;
}

/**
 * The torso's velocity after letting go: a rising body's upward speed is multiplied and capped, the
 * sideways speed multiplied and clamped both ways; a falling body keeps its downward speed.
 */
export function releaseVelocity(v: XYLike, mul: readonly number[], cap: readonly number[]): { x: number; y: number } {
  let y = v.y;
  if (y > 0) y = Math.min(y * mul[1]!, cap[1]!);
  const x = Math.max(-cap[0]!, Math.min(cap[0]!, v.x * mul[0]!));
  return { x, y };
}

/** Width of the aim line for a drag: full width 300 from a drag of `fullDis` on. */
export function aimLineWidth(drag: XYLike, fullDis: number): number {
  const len = Math.hypot(drag.x, drag.y);
  if (!(fullDis > 0)) return len > 0 ? 300 : 0;
  return 300 * Math.min(len / fullDis, 1);
}

/** Signed angle from the drag to straight down (degrees): negative when the drag points right. */
export function dragAngle(drag: XYLike): number {
  const len = Math.hypot(drag.x, drag.y);
  if (len === 0) return 0;
  const cos = Math.max(-1, Math.min(1, -drag.y / len));
  const a = (Math.acos(cos) * 180) / Math.PI;
  return drag.x > 0 ? -a : a;
}

/** Launch velocity opposite to the drag at `power` px/s; a zero drag launches nothing (no NaN). */
export function launchVelocity(drag: XYLike, power: number): { x: number; y: number } {
  const len = Math.hypot(drag.x, drag.y);
  if (len === 0) return { x: 0, y: 0 };
  return { x: (-drag.x / len) * power, y: (-drag.y / len) * power };
}

/**
 * Progress ratio of the body top at height `y`: 0 above the start height, else the drop below it
 * over the descent's length; a descent of no length (or bad numbers) gives 0, never NaN.
 */
export function progressRatio(startY: number, endY: number, y: number): number {
  const len = Math.abs(endY - startY);
  if (!Number.isFinite(len) || len === 0 || !Number.isFinite(y) || y > startY) return 0;
  return Math.abs(y - startY) / len;
}
