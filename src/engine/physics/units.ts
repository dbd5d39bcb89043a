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

/** `readXY` into `out` (the same reading, no new object); answers `out`. */
export function readXYInto<T extends XY>(v: unknown, out: T): T {
  if (Array.isArray(v)) { out.x = Number(v[0]) || 0; out.y = Number(v[1]) || 0; return out; }
  if (v && typeof v === "object") {
    const o = v as { x?: unknown; y?: unknown };
    out.x = Number(o.x) || 0; out.y = Number(o.y) || 0;
    return out;
  }
  out.x = 0; out.y = 0;
  return out;
}

/** What `chainVersion` reads of a node. */
interface Versioned { _transformVersion: number; parent: unknown }

/** A chain version and whether the walk met the node it stops at. */
export interface ChainVersion { version: number; under: boolean }

const chain: ChainVersion = { version: 0, under: false };

/**
 * Sum of the transform versions of a node and its ancestors, stopping below `stop` when the node
 * is under it: changes whenever any of them moves. The answer is one shared object; read it at once.
 */
export function chainVersion(node: Versioned, stop: unknown = null): ChainVersion {
  let s = 0;
  let under = false;
  for (let n = node as Versioned | null; n; n = n.parent as Versioned | null) {
    if (n === stop) { under = true; break; }
    s += n._transformVersion;
  }
  chain.version = s; chain.under = under;
  return chain;
}
