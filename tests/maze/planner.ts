import { hazardAt, type HazardTiming } from "../../src/modes/drawpath/game/pathRules";
import { CELL, COLS, GRID_Y0, ROWS } from "../../assets/resources/prefab/reload/maze/mazeParts";

/** A cell of the maze grid. */
export type Cell = [number, number];

/** One timed hazard lane in the map's space. */
export interface Lane extends HazardTiming {
  /** The moving part's origin. */
  x: number; y: number;
  /** Half size of its deadly box. */
  hw: number; hh: number;
  /** Seconds into its cycle at planning time 0. */
  phase0: number;
  /** Seconds between the appearance and the start of the move (a zombie's appear clip). */
  appearDelay: number;
  /** Seconds the part stays deadly at the end of the move (a zombie's disappear clip). */
  tail: number;
}

/** What the planner knows of a level. */
export interface MazeModel {
  /** Whether a straight line between two cell centres crosses a wall (doors open or not). */
  blocked(a: Cell, b: Cell, doorsOpen: boolean): boolean;
  goal: Cell;
  /** Cells never to enter (crates, whirlpools). */
  forbidden: Set<string>;
  lanes: Lane[];
  /** Portal entrance and exit cells. */
  portal: [Cell, Cell] | null;
  /** The floor button's cell. */
  button: Cell | null;
}

/** One step of a plan. */
export type Step = { kind: "move"; to: Cell } | { kind: "wait" };

/** Seconds one cell step takes at the walking speed. */
export const STEP_TIME = CELL / 300;
/** The hero's body radius plus a safety margin. */
const BODY = 18 + 16;
/** How far above its feet the hero's body centre sits. */
export const BODY_UP = 20;

/** Centre of a cell in the map's space. */
export function centre(c: Cell): { x: number; y: number } {
  return { x: CELL / 2 + CELL * c[0], y: GRID_Y0 + CELL / 2 + CELL * c[1] };
}

/** The cell holding a map point. */
export function cellAt(x: number, y: number): Cell {
  return [Math.max(0, Math.min(COLS - 1, Math.floor(x / CELL))), Math.max(0, Math.min(ROWS - 1, Math.floor((y - GRID_Y0) / CELL)))];
}

const key = (c: Cell): string => `${c[0]},${c[1]}`;

/** Whether a lane's deadly box touches the hero's body at a map point at time t. */
export function laneHits(l: Lane, t: number, p: { x: number; y: number }): boolean {
  const c = l.phase0 + t;
  const cycle = l.RepeatTime > 0 ? ((c % l.RepeatTime) + l.RepeatTime) % l.RepeatTime : c;
  let dx = 0, dy = 0;
  const end = l.AppearTime + l.appearDelay + l.MoveTime;
  if (cycle >= end && cycle < end + l.tail) { dx = l.XMoveSpeed * l.MoveTime; dy = l.YMoveSpeed * l.MoveTime; }
  else {
    const h = hazardAt(l, c, l.appearDelay);
    if (h.phase !== "move") return false;
    dx = h.dx; dy = h.dy;
  }
  const hx = l.x + dx, hy = l.y + dy;
  return Math.abs(p.x - hx) < l.hw + BODY && Math.abs(p.y - hy) < l.hh + BODY;
}

/** Whether the body is safe all along a straight move (or a wait) from a to b during [t0, t0 + STEP_TIME]. */
function safe(m: MazeModel, a: Cell, b: Cell, t0: number): boolean {
  const pa = centre(a), pb = centre(b);
  for (let i = 0; i <= 8; i++) {
    const s = i / 8;
    const p = { x: pa.x + (pb.x - pa.x) * s, y: pa.y + (pb.y - pa.y) * s };
    for (const l of m.lanes) if (laneHits(l, t0 + s * STEP_TIME, p)) return false;
  }
  return true;
}

/**
 * A timed path from a cell to the goal: a breadth-first search over (cell, doors open, step) that
 * moves one cell or waits one step at a time, never through a wall, a crate or a whirlpool, and
 * never where a hazard's lane is deadly at that moment. Entering the portal comes out at its exit;
 * entering the button's cell opens the doors. Answers the steps, or null within `maxSteps`.
 */
export function plan(m: MazeModel, from: Cell, doorsOpen: boolean, t0: number, maxSteps = 400): Step[] | null {
  type S = { c: Cell; open: boolean; n: number; prev: S | null; step: Step | null };
  const seen = new Set<string>();
  let frontier: S[] = [{ c: from, open: doorsOpen, n: 0, prev: null, step: null }];
  const done = (s: S): Step[] => { const out: Step[] = []; for (let x: S | null = s; x && x.step; x = x.prev) out.unshift(x.step); return out; };
  for (let n = 0; n < maxSteps && frontier.length; n++) {
    const next: S[] = [];
    for (const s of frontier) {
      const t = t0 + n * STEP_TIME;
      const [c, r] = s.c;
      for (const b of [[c + 1, r], [c - 1, r], [c, r + 1], [c, r - 1]] as Cell[]) {
        if (b[0] < 0 || b[0] >= COLS || b[1] < 0 || b[1] >= ROWS || m.forbidden.has(key(b))) continue;
        if (m.blocked(s.c, b, s.open) || !safe(m, s.c, b, t)) continue;
        let at = b;
        if (m.portal && key(b) === key(m.portal[0])) at = m.portal[1];
        const open = s.open || (!!m.button && key(b) === key(m.button));
        const ns: S = { c: at, open, n: n + 1, prev: s, step: { kind: "move", to: b } };
        if (key(b) === key(m.goal)) return done(ns);
        const k = `${key(at)}|${open}|${n + 1}`;
        if (!seen.has(k)) { seen.add(k); next.push(ns); }
      }
      if (safe(m, s.c, s.c, t)) {
        const k = `${key(s.c)}|${s.open}|${n + 1}`;
        if (!seen.has(k)) { seen.add(k); next.push({ c: s.c, open: s.open, n: n + 1, prev: s, step: { kind: "wait" } }); }
      }
    }
    // states that only differ in time collapse once the hazards' pattern repeats; keep the search bounded
    frontier = next;
  }
  return null;
}

/** Whether a segment crosses an axis-aligned box given by centre and size. */
export function segmentHitsBox(a: { x: number; y: number }, b: { x: number; y: number }, cx: number, cy: number, w: number, h: number): boolean {
  const minX = cx - w / 2, maxX = cx + w / 2, minY = cy - h / 2, maxY = cy + h / 2;
  let t0 = 0, t1 = 1;
  const d = { x: b.x - a.x, y: b.y - a.y };
  for (const [p, q] of [[-d.x, a.x - minX], [d.x, maxX - a.x], [-d.y, a.y - minY], [d.y, maxY - a.y]]) {
    if (p === 0) { if (q < 0) return false; continue; }
    const r = q / p;
    if (p < 0) { if (r > t1) return false; if (r > t0) t0 = r; } else { if (r < t0) return false; if (r < t1) t1 = r; }
  }
  return true;
}
