/**
 * The pure rules of the draw-path modes, kept apart from the engine so they can be read and tested
 * alone: walking a drawn path, shoving a crate, where a timed hazard is, the gift bar, the death
 * coins and the level picker's scroll.
 */

/** A point in world or layer space. */
export interface XY { x: number; y: number }

/** One straight step of a walk. */
export interface WalkSegment {
  /** Where the step starts and ends. */
  from: XY;
  to: XY;
  /** Its length in pixels. */
  dist: number;
  /** Seconds the step takes. */
  duration: number;
  /** Facing at the start of the step: left, right, or unchanged (a vertical step). */
  face: "left" | "right" | null;
}

/**
 * The steps of a walk along the points at `speed` px/s. A repeated point (a step of no length)
 * is left out, and a speed that is not a positive number walks in no time, so no step ever
 * carries a not-a-number duration.
 */
export function walkSegments(points: readonly XY[], speed: number): WalkSegment[] {
  const out: WalkSegment[] = [];
  const v = Number.isFinite(speed) && speed > 0 ? speed : Infinity;
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i], b = points[i + 1];
    const dist = Math.hypot(b.x - a.x, b.y - a.y);
    if (!Number.isFinite(dist) || dist === 0) continue;
    const face = a.x > b.x ? "left" : a.x < b.x ? "right" : null;
    out.push({ from: a, to: b, dist, duration: dist / v, face });
  }
  return out;
}

/** Total length of a path in pixels. */
export function pathLength(points: readonly XY[]): number {
  return walkSegments(points, 1).reduce((s, g) => s + g.dist, 0);
}

/**
 * The velocity a shoved crate gets: p is the hero's origin in the crate's own space, h half the
 * crate's scaled width, v the shove speed. The crate moves away from the side the hero touched;
 * a hero exactly level with the crate's centre shoves nothing.
 */
export function crateShove(p: XY, h: number, v: number): XY | null {
  if (p.x < -h) return { x: v, y: 0 };
  if (p.x > h) return { x: -v, y: 0 };
  if (p.y > 0) return { x: 0, y: -v };
  if (p.y < 0) return { x: 0, y: v };
  return null;
}

/** The timing of one timed hazard (arrow or zombie), as set on the placed prop. */
export interface HazardTiming {
  AppearTime: number;
  XMoveSpeed: number;
  YMoveSpeed: number;
  MoveTime: number;
  RepeatTime: number;
}

/** The phases of a hazard cycle. */
export type HazardPhase = "warn" | "move" | "hidden";

/**
 * Where a hazard's moving part is `t` seconds after the prop became active: the phase and the
 * part's offset from its origin while it moves (for an arrow; a zombie also waits for its appear
 * clip, which the planner covers with a margin). Cycles start every `RepeatTime` seconds, the
 * first at 0; a new cycle starts on time even when the previous one has not ended.
 */
export function hazardAt(h: HazardTiming, t: number, appearDelay = 0): { phase: HazardPhase; dx: number; dy: number } {
  const c = h.RepeatTime > 0 ? ((t % h.RepeatTime) + h.RepeatTime) % h.RepeatTime : t;
  const start = h.AppearTime + appearDelay;
  if (c < h.AppearTime) return { phase: "warn", dx: 0, dy: 0 };
  if (c < start) return { phase: "move", dx: 0, dy: 0 };
  if (c < start + h.MoveTime) {
    const s = c - start;
    return { phase: "move", dx: h.XMoveSpeed * s, dy: h.YMoveSpeed * s };
  }
  return { phase: "hidden", dx: 0, dy: 0 };
}

/**
 * One step of the settle window's gift bar: the old progress plus the level's, shown up to 100;
 * a full bar stores 0 (the surplus is dropped), otherwise the sum is stored.
 */
export function giftStep(old: number, progress: number | undefined): { stored: number; target: number } {
  const sum = old + (Number.isFinite(progress) ? (progress as number) : 0);
  return { stored: sum >= 100 ? 0 : sum, target: Math.min(sum, 100) };
}

/**
 * Coins of one dying character: base × (1 + income) × r / 100, rounded up after the float noise
 * (11.000000000000002 pays 11) is dropped. An income that is not a number other than 0 counts as none.
 */
export function deathCoins(base: number, income: unknown, r: number): number {
  const factor = typeof income === "number" && income !== 0 && Number.isFinite(income) ? 1 + income : 1;
  const amount = ((Number.isFinite(base) ? base : 0) * factor * r) / 100;
  return Math.max(0, Math.ceil(Math.round(amount * 1e6) / 1e6));
}

/**
 * The vertical scroll position (1 top, 0 bottom) of the level picker for `o` unlocked tiles, four
 * to a row in 125 rows: the current row, three rows higher up unless it lies in the last three.
 */
export function pickerScroll(o: number): number {
  let r = Math.floor(o / 4) + 1;
  if (r <= 122) r -= 3;
  return Math.max(0, Math.min(1, 1 - r / 125));
}

/** How a picker tile at index a shows with o unlocked tiles. */
export function pickerTile(a: number, o: number): { unlocked: boolean; passed: boolean } {
  const unlocked = a < o;
  return { unlocked, passed: unlocked && a !== o - 1 };
}

/**
 * The level a stored id plays: itself when it is a playable level; else the last playable level
 * at or below it within the mode's range (base+1 …), else the mode's first level. A stored id one
 * past the last level therefore plays the last one.
 */
export function resolveLevelId(id: number, base: number, playable: (id: number) => boolean, span = 1000): number {
  const first = base + 1;
  if (!Number.isFinite(id)) return first;
  const top = Math.min(Math.floor(id), base + span - 1);
  for (let k = top; k >= first; k--) if (playable(k)) return k;
  return first;
}
