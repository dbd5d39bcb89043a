import { hazardAt, type HazardTiming, type XY } from "../../src/modes/drawpath/game/pathRules";
import { matchWalkers, walkPosition, walkSteps, type MapPoint } from "../../src/modes/drawpath/game/walkerRules";
import { FIELD } from "../../assets/resources/prefab/reload/Jostren/jostrenParts";

/** A box by its centre and size, in the map's space. */
export interface Box { x: number; y: number; w: number; h: number }

/** One zombie lane: where its deadly box starts, how it moves, and where it is in its cycle at planning time 0. */
export interface ZombieLane extends HazardTiming { x: number; y: number; hw: number; hh: number; phase0: number }

/** What the planner knows of a walker level. */
export interface JostrenModel {
  /** Boxes no path may cross (walls, railings, crates, closed doors). */
  walls: Box[];
  walkers: MapPoint[];
  targets: MapPoint[];
  /** Standing monsters' deadly boxes. */
  monsters: Box[];
  zombies: ZombieLane[];
}

/** A planned path: the walker, its target and the points drawn (the first is where the touch starts). */
export interface PlannedPath { walker: MapPoint; target: MapPoint; points: XY[] }

/** The walk time of every walker. */
export const WALK_TIME = 3;
/** The walker's contact circle: radius and height of its centre above the feet. */
export const BODY_R = 20;
export const BODY_UP = 24;
/** Where a path's touch starts, above the walker's feet. */
export const TOUCH_UP = 20;
/** Spare distance kept from walls, monsters, zombies and other walkers. */
const WALL_GAP = 12;
const HAZARD_GAP = 14;
const WALKER_GAP = 10;
/** Grid step of the router. */
const STEP = 20;

/** Whether the segment a-b crosses the box grown by g on every side. */
export function segmentHitsBox(a: XY, b: XY, box: Box, g = 0): boolean {
  const x0 = box.x - box.w / 2 - g, x1 = box.x + box.w / 2 + g, y0 = box.y - box.h / 2 - g, y1 = box.y + box.h / 2 + g;
  let t0 = 0, t1 = 1;
  const dx = b.x - a.x, dy = b.y - a.y;
  for (const [p, q] of [[-dx, a.x - x0], [dx, x1 - a.x], [-dy, a.y - y0], [dy, y1 - a.y]] as const) {
    if (p === 0) { if (q < 0) return false; continue; }
    const r = q / p;
    if (p < 0) { if (r > t1) return false; if (r > t0) t0 = r; } else { if (r < t0) return false; if (r < t1) t1 = r; }
  }
  return true;
}

/** Whether a circle of radius r at c overlaps the box. */
function circleHitsBox(c: XY, r: number, b: Box): boolean {
  const dx = Math.max(Math.abs(c.x - b.x) - b.w / 2, 0), dy = Math.max(Math.abs(c.y - b.y) - b.h / 2, 0);
  return dx * dx + dy * dy < r * r;
}

/** The boxes a route must keep clear of, grown for the walker: walls always, monsters unless `throughMonsters`. */
function clear(model: JostrenModel, a: XY, b: XY, throughMonsters: boolean): boolean {
  if (model.walls.some((w) => segmentHitsBox(a, b, w, WALL_GAP))) return false;
  if (throughMonsters) return true;
  const up = (p: XY): XY => ({ x: p.x, y: p.y + BODY_UP });
  return !model.monsters.some((m) => segmentHitsBox(up(a), up(b), m, BODY_R + HAZARD_GAP));
}

/** A shortest route on a grid from a to b around the walls (and monsters), straightened; null when there is none. */
export function route(model: JostrenModel, a: XY, b: XY, throughMonsters = false): XY[] | null {
  if (clear(model, a, b, throughMonsters)) return [a, b];
  const nx = Math.floor((FIELD.x1 - FIELD.x0) / STEP), ny = Math.floor((FIELD.y1 - FIELD.y0) / STEP);
  const at = (i: number, j: number): XY => ({ x: FIELD.x0 + STEP / 2 + i * STEP, y: FIELD.y0 + STEP / 2 + j * STEP });
  const key = (i: number, j: number): number => j * nx + i;
  const cellOf = (p: XY): [number, number] => [Math.round((p.x - FIELD.x0 - STEP / 2) / STEP), Math.round((p.y - FIELD.y0 - STEP / 2) / STEP)];
  const free = (i: number, j: number): boolean => i >= 0 && j >= 0 && i < nx && j < ny && clear(model, at(i, j), at(i, j), throughMonsters);
  const [si, sj] = cellOf(a), [ei, ej] = cellOf(b);
  const dist = new Map<number, number>([[key(si, sj), 0]]);
  const prev = new Map<number, number>();
  const open: [number, number, number][] = [[0, si, sj]];
  let found = false;
  while (open.length) {
    open.sort((p, q) => p[0] - q[0]);
    const [, i, j] = open.shift()!;
    if (i === ei && j === ej) { found = true; break; }
    const d0 = dist.get(key(i, j))!;
    for (const [di, dj] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]]) {
      const ni = i + di, nj = j + dj;
      const isEnd = ni === ei && nj === ej;
      if (!isEnd && !free(ni, nj)) continue;
      if (!clear(model, at(i, j), at(ni, nj), throughMonsters) && !isEnd) continue;
      const nd = d0 + Math.hypot(di, dj) * STEP;
      const k = key(ni, nj);
      if (nd >= (dist.get(k) ?? Infinity)) continue;
      dist.set(k, nd);
      prev.set(k, key(i, j));
      open.push([nd + Math.hypot(ei - ni, ej - nj) * STEP, ni, nj]);
    }
  }
  if (!found) return null;
  const cells: XY[] = [];
  for (let k: number | undefined = key(ei, ej); k !== undefined; k = prev.get(k)) cells.unshift(at(k % nx, Math.floor(k / nx)));
  const raw = [a, ...cells.slice(1, -1), b];
  // straighten: from each kept point jump to the farthest point still in clear sight
  const out: XY[] = [raw[0]];
  for (let i = 0; i < raw.length - 1;) {
    let j = raw.length - 1;
    while (j > i + 1 && !clear(model, raw[i], raw[j], throughMonsters)) j--;
    if (!clear(model, raw[i], raw[j], throughMonsters)) return null;
    out.push(raw[j]);
    i = j;
  }
  return out;
}

/** The candidate paths of a walker to a target: the shortest one, then detours through points of the field. */
function candidates(model: JostrenModel, w: MapPoint, t: MapPoint): XY[][] {
  const start = { x: w.x, y: w.y + TOUCH_UP };
  const out: XY[][] = [];
  const direct = route(model, start, t);
  if (direct) out.push(direct);
  for (let gy = 0; gy < 6; gy++) {
    for (let gx = 0; gx < 5; gx++) {
      const via = { x: FIELD.x0 + 60 + gx * 120, y: FIELD.y0 + 80 + gy * 145 };
      const a = route(model, start, via), b = route(model, via, t);
      if (a && b) out.push([...a, ...b.slice(1)]);
    }
  }
  const len = (p: XY[]): number => p.reduce((s, q, i) => (i ? s + Math.hypot(q.x - p[i - 1].x, q.y - p[i - 1].y) : 0), 0);
  return out.sort((p, q) => len(p) - len(q)).slice(0, 14);
}

/** What goes wrong with a set of paths walked together, `delay` seconds after planning; "" when nothing does. */
export function conflicts(model: JostrenModel, paths: readonly PlannedPath[], delay = 0): string {
  const walks = paths.map((p) => ({ w: { x: p.walker.x, y: p.walker.y }, steps: walkSteps({ x: p.walker.x, y: p.walker.y }, p.points, WALK_TIME) }));
  for (let f = 0; f <= WALK_TIME * 60; f++) {
    const t = f / 60;
    const at = walks.map((k) => walkPosition(k.w, k.steps, t));
    for (let i = 0; i < at.length; i++) {
      for (let j = i + 1; j < at.length; j++) {
        if (Math.hypot(at[i].x - at[j].x, at[i].y - at[j].y) < 2 * BODY_R + WALKER_GAP) return `walkers ${paths[i].walker.id} and ${paths[j].walker.id} meet at ${t.toFixed(2)} s`;
      }
      const body = { x: at[i].x, y: at[i].y + BODY_UP };
      if (model.monsters.some((m) => circleHitsBox(body, BODY_R + HAZARD_GAP, m))) return `walker ${paths[i].walker.id} meets a monster at ${t.toFixed(2)} s`;
      for (const z of model.zombies) {
        const h = hazardAt(z, z.phase0 + delay + t);
        if (h.phase !== "move") continue;
        if (circleHitsBox(body, BODY_R + HAZARD_GAP, { x: z.x + h.dx, y: z.y + h.dy, w: 2 * z.hw, h: 2 * z.hh })) return `walker ${paths[i].walker.id} meets a zombie at ${t.toFixed(2)} s`;
      }
    }
  }
  return "";
}

/** Whether a zombie's lane ever sweeps over a waiting walker. */
export function zombieReachesSpawn(model: JostrenModel): string {
  for (const z of model.zombies) {
    const end = { x: z.x + z.XMoveSpeed * z.MoveTime, y: z.y + z.YMoveSpeed * z.MoveTime };
    const lane: Box = { x: (z.x + end.x) / 2, y: (z.y + end.y) / 2, w: Math.abs(end.x - z.x) + 2 * z.hw, h: Math.abs(end.y - z.y) + 2 * z.hh };
    const w = model.walkers.find((p) => circleHitsBox({ x: p.x, y: p.y + BODY_UP }, BODY_R + HAZARD_GAP, lane));
    if (w) return `a zombie's lane reaches waiting walker ${w.id}`;
  }
  return "";
}

/** Every matching of walkers to distinct targets they may take, as walker index to target index. */
function matchings(allowed: Record<number, readonly number[]>, model: JostrenModel): number[][] {
  const out: number[][] = [];
  const pick = (i: number, used: boolean[], cur: number[]): void => {
    if (i === model.walkers.length) { out.push(cur.slice()); return; }
    model.targets.forEach((t, j) => {
      if (used[j] || !(allowed[model.walkers[i].id] ?? []).includes(t.id)) return;
      used[j] = true; cur.push(j); pick(i + 1, used, cur); cur.pop(); used[j] = false;
    });
  };
  pick(0, new Array<boolean>(model.targets.length).fill(false), []);
  return out;
}

/**
 * A plan that wins: a matching, a wall-free path per walker and a timing in which no two walkers
 * meet and none meets a hazard, the walk starting `delayOf(paths)` seconds after planning; or the
 * reason there is none.
 */
export function plan(allowed: Record<number, readonly number[]>, model: JostrenModel, delayOf: (paths: PlannedPath[]) => number = () => 0): PlannedPath[] | string {
  if (!matchWalkers(allowed, model.walkers, model.targets)) return "no matching";
  let why = "no route";
  for (const m of matchings(allowed, model)) {
    const cands = model.walkers.map((w, i) => candidates(model, w, model.targets[m[i]]));
    if (cands.some((c) => !c.length)) continue;
    // depth-first over the candidates, cheapest first, pruning on pairs already in conflict
    const chosen: PlannedPath[] = [];
    const search = (i: number): PlannedPath[] | null => {
      if (i === cands.length) {
        const r = conflicts(model, chosen, delayOf(chosen));
        if (r) { why = r; return null; }
        return chosen.slice();
      }
      for (const points of cands[i]) {
        chosen.push({ walker: model.walkers[i], target: model.targets[m[i]], points });
        const r = conflicts(model, chosen, 0);
        const ok = !r || r.includes("zombie");
        if (!ok) why = r;
        const done = ok ? search(i + 1) : null;
        chosen.pop();
        if (done) return done;
      }
      return null;
    };
    const found = search(0);
    if (found) return found;
  }
  return why;
}
