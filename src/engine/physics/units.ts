/**
 * Unit conversions between the engine's pixels and the physics world's metres.
 * The public physics API speaks pixels (y up, angles in degrees); planck speaks metres and radians.
 */

/** Pixels per metre of the physics world. */
export const PTM_RATIO = 32;

/** A plain point, accepted wherever the API takes a position or a vector. */
export interface XY { x: number; y: number }

/** Reads a point-like value (a Vec2, `{x, y}` or `[x, y]`); anything else reads as (0, 0). */
export function readXY(v: unknown): XY {
  if (Array.isArray(v)) return { x: Number(v[0]) || 0, y: Number(v[1]) || 0 };
  if (v && typeof v === "object") {
    const o = v as { x?: unknown; y?: unknown };
    return { x: Number(o.x) || 0, y: Number(o.y) || 0 };
  }
  return { x: 0, y: 0 };
}

/** Sum of the transform versions of a node and its ancestors: changes whenever any of them moves. */
export function chainVersion(node: { _transformVersion: number; parent: unknown }): number {
  let s = 0;
  for (let n = node as { _transformVersion: number; parent: unknown } | null; n; n = n.parent as typeof n) s += n._transformVersion;
  return s;
}
