/**
 * The pure rules of the walker mode, kept apart from the engine so they can be read and tested
 * alone: which targets a walker may take, how a finished path becomes a walk that lasts the same
 * time whatever its length, what a walker's contact does, and what a map must hold to be played.
 */
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import type { XY } from "./pathRules";

/** The walker states. */
export const NpcState = { NormalState: 0, HitState: 1, MoveState: 2, TouchState: 3, EndState: 4 } as const;

/**
 * Whether a path of a walker may end on a target: the target is not taken and its id (its name read
 * as a number) is in the walker's list of allowed targets.
 */
export function acceptsTarget(allowed: Record<number, readonly number[]>, walkerId: number, targetName: string, taken: readonly string[]): boolean {
  if (taken.includes(targetName)) return false;
  const id = Number(targetName);
  return Number.isFinite(id) && (allowed[walkerId] ?? []).includes(id);
}

/** One step of a walk: where it goes, how long it lasts and the facing it starts with. */
export interface WalkStep { to: XY; duration: number; face: "left" | "right" | null }

/**
 * A walker's walk from its position `w` along the path `p` (p[0] first): the whole length over the
 * walk time gives one speed, so every walk lasts `time` seconds whatever its length. A path of no
 * length is a stand of `time` seconds in place, so no step carries a not-a-number duration.
 */
export function walkSteps(w: XY, p: readonly XY[], time: number): WalkStep[] {
  const pts = [w, ...p];
  let total = 0;
  for (let k = 1; k < pts.length; k++) total += Math.hypot(pts[k].x - pts[k - 1].x, pts[k].y - pts[k - 1].y);
  if (!(total > 0) || !Number.isFinite(total)) return [{ to: { x: w.x, y: w.y }, duration: time, face: null }];
  const out: WalkStep[] = [];
  for (let k = 1; k < pts.length; k++) {
    const a = pts[k - 1], b = pts[k];
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    out.push({ to: { x: b.x, y: b.y }, duration: (d / total) * time, face: a.x > b.x ? "left" : a.x < b.x ? "right" : null });
  }
  return out;
}

/** Where a walk has taken a walker `t` seconds after it started. */
export function walkPosition(w: XY, steps: readonly WalkStep[], t: number): XY {
  let from = w;
  let left = t;
  for (const s of steps) {
    if (left <= s.duration) {
      const f = s.duration > 0 ? left / s.duration : 1;
      return { x: from.x + (s.to.x - from.x) * f, y: from.y + (s.to.y - from.y) * f };
    }
    left -= s.duration;
    from = s.to;
  }
  return { x: from.x, y: from.y };
}

/** What a walker's contact does. */
export type WalkerContact = "floor" | "disable" | "walkers" | "hazard" | "tnt" | "button" | "none";

/**
 * A walker's contact rule by the groups of its own collider and of the other one; `touching` is
 * whether the walker is in `TouchState` (then a second walker contact does nothing more).
 */
export function walkerContact(own: string, other: string, touching: boolean): WalkerContact {
  const G = CollideGroup;
  // walls and body parts share one group name, so the body-part rules come first
  if (own === G.NpcBody) {
    if (other === G.Floor) return "floor";
    if (other === G.NpcBody || other === G.MoveNpc) return "disable";
    return "none";
  }
  if (own !== G.MoveNpc) return "none";
  switch (other) {
    case G.Floor: return "floor";
    case G.MoveNpc: return touching ? "disable" : "walkers";
    case G.Bullet: return "hazard";
    case G.TNT: return "tnt";
    case G.Transmit: return "button";
    default: return "none";
  }
}

/** A spawn point or a target of a map: its id and its place. */
export interface MapPoint { id: number; x: number; y: number }

/**
 * A matching of walkers to distinct targets that each walker may take, as walker index to target
 * index, or null when none exists.
 */
export function matchWalkers(allowed: Record<number, readonly number[]>, walkers: readonly MapPoint[], targets: readonly MapPoint[]): number[] | null {
  const owner = new Array<number>(targets.length).fill(-1);
  const tryWalker = (i: number, seen: boolean[]): boolean => {
    for (let j = 0; j < targets.length; j++) {
      if (seen[j] || !(allowed[walkers[i].id] ?? []).includes(targets[j].id)) continue;
      seen[j] = true;
      if (owner[j] < 0 || tryWalker(owner[j], seen)) { owner[j] = i; return true; }
    }
    return false;
  };
  for (let i = 0; i < walkers.length; i++) if (!tryWalker(i, new Array<boolean>(targets.length).fill(false))) return null;
  const out = new Array<number>(walkers.length).fill(-1);
  owner.forEach((i, j) => { if (i >= 0) out[i] = j; });
  return out;
}

/**
 * What is wrong with a map's walkers and targets for play: ids repeated, counts that differ, or no
 * matching of walkers to targets they may take. An empty list: the map can be played.
 */
export function mapFaults(allowed: Record<number, readonly number[]>, walkers: readonly MapPoint[], targets: readonly MapPoint[]): string[] {
  const faults: string[] = [];
  const dup = (l: readonly MapPoint[]): number[] => l.map((p) => p.id).filter((id, i, all) => all.indexOf(id) !== i);
  if (dup(walkers).length) faults.push(`walker ids repeated: ${dup(walkers).join(", ")}`);
  if (dup(targets).length) faults.push(`target names repeated: ${dup(targets).join(", ")}`);
  if (!walkers.length) faults.push("no walker");
  if (walkers.length !== targets.length) faults.push(`${walkers.length} walkers but ${targets.length} targets`);
  else if (walkers.length && !matchWalkers(allowed, walkers, targets)) faults.push("no matching of walkers to targets they may take");
  return faults;
}
