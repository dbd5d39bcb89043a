import type { PrefabNodeData } from "../../../../src/engine/content";
import { comp, node, type NodeOptions } from "../../../../src/engine/content";

/**
 * Builders of the land pieces of the first mode. A piece is one floor of a tower, 640 x 1136 with
 * its origin at the bottom-left: concrete walls on both sides, a girder ceiling with a hatch at its
 * exit column, and a designed interior of ledges, obstacles and markers between. Pieces stack
 * upwards, so a piece that exits at column b is always followed by one that enters at column b.
 *
 * Every direct child of a piece is either a box named after a part of "prefab/landbase/" (the
 * piece's `LandObject` fills it with that part when it loads) or a marker group the game manager
 * reads: "coinlist", "hostagelist", "GuideNode", "Npc1", "Npc2", "NpcBoss", and on begin and end
 * lands "nodeBorn" and "nodewin".
 */

/** Piece size: the screen width and the stacking height of the land chain. */
export const PIECE_W = 640;
export const PIECE_H = 1136;
/** Thickness of the walls and girders. */
export const WALL = 40;
/** Height of the ceiling girder's centre and the width of the hatch in it. */
export const CEILING_Y = PIECE_H - WALL / 2;
export const HATCH = 220;

/** Entry and exit columns: 0 left, 1 middle, 2 right. */
export type Column = 0 | 1 | 2;
/** Centre x of each column. */
export const COLUMN_X: Record<Column, number> = { 0: 160, 1: 320, 2: 480 };

/** Left and right edges of the hatch at a column. */
export function hatchSpan(col: Column): [number, number] {
  const c = COLUMN_X[col];
  const l = Math.max(WALL + 10, c - HATCH / 2);
  return [l, l + HATCH];
}

// ---------------------------------------------------------------- parts

/** A wall column at x from y0 to y1 (the "Wall" part, 40 x 200, stretched). */
export function wall(x: number, y0: number, y1: number): PrefabNodeData {
  return node("Wall", { x, y: (y0 + y1) / 2, width: WALL, height: y1 - y0, scaleY: (y1 - y0) / 200 });
}

/** A girder ledge between x0 and x1 (either order) at height y (the "Ground" part, 200 x 40, stretched), optionally tilted. */
export function ledge(x0: number, x1: number, y: number, angle = 0): PrefabNodeData {
  const w = Math.abs(x1 - x0);
  return node("Ground", { x: (x0 + x1) / 2, y, width: w, height: WALL, scaleX: w / 200, angle });
}

/** A square block of side `size` centred at (x, y). */
export function block(x: number, y: number, size = 100): PrefabNodeData {
  return node("Block", { x, y, width: size, height: size, scale: size / 100 });
}

/** Any other part of "prefab/landbase/" by name, placed at (x, y). */
export function part(name: string, x: number, y: number, opts: NodeOptions = {}): PrefabNodeData {
  return node(name, { x, y, ...opts });
}

/** How far the level's unseen edge rises over an end land's walls: past the reach of any swing from their tops. */
export const EDGE_H = 1600;
/** Thickness of that edge, outwards from the walls' inner faces. */
export const EDGE_W = 200;

/** The level's unseen edge on both sides from y0 upwards (the "EdgeWall" part, 200 x 200, stretched). */
export function edgeWalls(y0: number): PrefabNodeData[] {
  const at = (x: number): PrefabNodeData => node("EdgeWall", { x, y: y0 + EDGE_H / 2, width: EDGE_W, height: EDGE_H, scaleY: EDGE_H / 200 });
  return [at(WALL - EDGE_W / 2), at(PIECE_W - WALL + EDGE_W / 2)];
}

/** The two side walls of a floor, from y0 to y1. */
export function sideWalls(y0 = 0, y1 = PIECE_H): PrefabNodeData[] {
  return [wall(WALL / 2, y0, y1), wall(PIECE_W - WALL / 2, y0, y1)];
}

/** The ceiling girder of a floor with its hatch at the exit column. */
export function ceiling(exit: Column, y = CEILING_Y): PrefabNodeData[] {
  const [l, r] = hatchSpan(exit);
  const out: PrefabNodeData[] = [];
  if (l - WALL > 20) out.push(ledge(WALL, l, y));
  if (PIECE_W - WALL - r > 20) out.push(ledge(r, PIECE_W - WALL, y));
  return out;
}

// ---------------------------------------------------------------- markers

/** A point of a marker group. */
export type Pt = [number, number];

/** A group of marker points under one name. */
function markers(group: string, points: Pt[], prefix: string): PrefabNodeData {
  return node(group, {}, points.map(([x, y], i) => node(`${prefix}${i + 1}`, { x, y })));
}

/** Coins: each run of points is one child of "coinlist" holding its coins. */
export function coins(...runs: Pt[][]): PrefabNodeData {
  return node("coinlist", {}, runs.map((run, i) => node(`CoinRun${i + 1}`, {}, run.map(([x, y], j) => node(`CoinPos${j + 1}`, { x, y })))));
}

/** A row of `n` coin points from (x0, y0) to (x1, y1). */
export function coinLine(x0: number, y0: number, x1: number, y1: number, n: number): Pt[] {
  if (n <= 1) return [[Math.round((x0 + x1) / 2), Math.round((y0 + y1) / 2)]];
  return Array.from({ length: n }, (_, i) => [Math.round(x0 + ((x1 - x0) * i) / (n - 1)), Math.round(y0 + ((y1 - y0) * i) / (n - 1))] as Pt);
}

/** An arc of `n` coin points round (cx, cy) of radius r from angle a0 to a1 (degrees). */
export function coinArc(cx: number, cy: number, r: number, a0: number, a1: number, n: number): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / Math.max(1, n - 1)) * Math.PI) / 180;
    return [Math.round(cx + Math.cos(a) * r), Math.round(cy + Math.sin(a) * r)] as Pt;
  });
}

/** How far over a ledge's centre line a figure's feet are put: the ledge's half thickness and a little air. */
export const ON_LEDGE = WALL / 2 + 2;

/** Places where the stage's hostage may wait: the feet of the figure, just over a ledge top. */
export function hostages(...points: Pt[]): PrefabNodeData {
  return markers("hostagelist", points, "HostagePos");
}

/** One waypoint of the control guide: a rectangle the ragdoll's torso reaches on the way up. */
export interface GuideRect { x: number; y: number; w: number; h: number }

/** The control-guide waypoints of a piece, in the order the player meets them. */
export function guide(...rects: GuideRect[]): PrefabNodeData {
  return node("GuideNode", {}, rects.map((r, i) => node(`Guide${i + 1}`, { x: r.x, y: r.y, width: r.w, height: r.h })));
}

/**
 * The enemy marker groups: first-group and second-group standing places (an enemy's feet, just
 * over the ledge it stands on) and the boss places, the first of which a boss stands on and all of
 * which it flies between when hit.
 */
export function enemyMarkers(npc1: Pt[] = [], npc2: Pt[] = [], boss: Pt[] = []): PrefabNodeData[] {
  return [markers("Npc1", npc1, "Npc1Pos"), markers("Npc2", npc2, "Npc2Pos"), markers("NpcBoss", boss, "BossPos")];
}

// ---------------------------------------------------------------- whole lands

/** The root of a land: the `LandObject` that fills its part boxes, spanning one floor. */
export function land(name: string, children: PrefabNodeData[]): PrefabNodeData {
  return node(name, { width: PIECE_W, height: PIECE_H, anchorX: 0, anchorY: 0, components: [comp("LandObject")] }, children);
}

/** What a floor's interior adds: parts and markers (coins, hostage places, guide waypoints, enemy places). */
export interface Interior {
  parts: PrefabNodeData[];
  coins: Pt[][];
  hostages: Pt[];
  guide: GuideRect[];
  /** First-group enemy places; none where the floor has no ledge clear of its traps. */
  npc1?: Pt[];
  /** Second-group enemy places, apart from the first group's. */
  npc2?: Pt[];
  /** Boss places: where the boss stands, then the relay points of its flight. */
  boss?: Pt[];
}

/** A regular floor: walls, the ceiling with its hatch at `exit`, the interior and its markers. */
export function floorPiece(name: string, exit: Column, inner: Interior): PrefabNodeData {
  return land(name, [
    ...sideWalls(),
    ...ceiling(exit),
    ...inner.parts,
    coins(...inner.coins),
    hostages(...inner.hostages),
    guide(...inner.guide, hatchGuide(exit)),
    ...enemyMarkers(inner.npc1, inner.npc2, inner.boss),
  ]);
}

/** The last waypoint of every floor: just under its hatch. */
export function hatchGuide(exit: Column): GuideRect {
  return { x: COLUMN_X[exit], y: CEILING_Y - 150, w: 300, h: 260 };
}

/**
 * A begin land: laid over the first floor of a stage, it gives the floor its ground, a start
 * ledge and the player's start ("nodeBorn") at the entry column.
 */
export function beginLand(name: string, entry: Column): PrefabNodeData {
  const x = COLUMN_X[entry];
  const signX = entry === 2 ? 110 : 530;
  return land(name, [
    ledge(WALL, PIECE_W - WALL, WALL / 2),
    part("Signpost", signX, WALL + 60),
    node("nodeBorn", { x, y: 150 }),
    coins(coinLine(x - 60, 260, x + 60, 260, 3)),
    guide({ x, y: 150, w: 200, h: 160 }),
  ]);
}

/** Options of an end land: whether it carries its own helicopter box, and where the extra one may go. */
export interface EndLandOptions { ownTerminal: boolean; nodewin?: boolean }

/**
 * An end land: laid over the last floor of a stage, it raises the walls a little above the last
 * hatch and hovers the rescue helicopter over the hatch at the exit column, with coins on the way.
 * Nothing else stands above, so the helicopter is the one thing left to hook; over the walls the
 * level's unseen edge keeps a hero who swings up from their tops inside.
 */
export function endLand(name: string, exit: Column, opts: EndLandOptions): PrefabNodeData {
  const x = COLUMN_X[exit];
  const heliY = PIECE_H + 340;
  const children: PrefabNodeData[] = [
    ...sideWalls(PIECE_H, PIECE_H + 360),
    ...edgeWalls(PIECE_H + 360),
    part("Signpost", exit === 0 ? 540 : 100, PIECE_H + 60),
  ];
  if (opts.ownTerminal) children.push(node("Terminal", { x, y: heliY, width: 220, height: 160 }));
  if (opts.nodewin) children.push(node("nodewin", { x, y: heliY }));
  children.push(
    coins(coinArc(x, PIECE_H - 40, 100, 40, 140, 4)),
    guide({ x, y: PIECE_H + 120, w: 320, h: 240 }),
  );
  return land(name, children);
}
