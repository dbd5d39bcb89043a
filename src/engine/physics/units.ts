/**
 * Unit conversions between the engine's pixels and the physics world's metres.
 * The public physics API speaks pixels (y up, angles in degrees); planck speaks metres and radians.
 */
import { Vec2 } from "../core/math";

/** Pixels per metre of the physics world. */
export const PTM_RATIO = 32;

/** A plain point, accepted wherever the API takes a position or a vector. */
export interface XY { x: number; y: number }

/** A point or vector in pixels, in metres for planck. */
export function toMetres(p: XY): XY { return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO }; }

/** A point or vector of planck's (metres), in pixels. */
export function toPixels(p: XY): Vec2 { return new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO); }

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
