import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, compRef, node, nodeRef, sprite } from "../../../../../src/engine/content";

/** Art of the maze. */
export const ART = "img/maze/";
/** Size of one maze cell, px. */
export const CELL = 80;
/** Columns and rows of a maze. */
export const COLS = 8;
export const ROWS = 11;
/** Bottom edge of the maze in the map's space (the map's origin is the screen's bottom-left). */
export const GRID_Y0 = 100;
/** Thickness of a wall. */
export const WALL = 16;

/** Centre of a cell in the map's space. */
export function cellCenter(c: number, r: number): { x: number; y: number } {
  return { x: CELL / 2 + CELL * c, y: GRID_Y0 + CELL / 2 + CELL * r };
}

const staticBody = () => comp("RigidBody", { type: "static", enabledContactListener: true });
const sensorBox = (w: number, h: number) => comp("BoxCollider", { size: { width: w, height: h }, sensor: true });

/** A wall box in the map's space (group of the walls: the path test stops at it). */
export function wallBox(name: string, x: number, y: number, w: number, h: number, frame = ART + "wall"): PrefabNodeData {
  return sprite(name, frame, {
    x, y, width: w, height: h, group: "npcbody", sprite: { sizeMode: "custom" },
    components: [staticBody(), comp("BoxCollider", { size: { width: w, height: h } })],
  });
}

/** A timed arrow lane: the arrow flies from the prop's position by (vx, vy) × moveTime. */
export interface ArrowLane {
  c: number; r: number; vx: number; vy: number; appear: number; move: number; repeat: number;
}

/** A timed arrow prop ("Arrow"): a warning sign, then the flying arrow with its deadly body. */
export function arrowProp(l: ArrowLane): PrefabNodeData {
  const p = cellCenter(l.c, l.r);
  const angle = (Math.atan2(l.vy, l.vx) * 180) / Math.PI;
  const horizontal = l.vy === 0;
  return node("Arrow", {
    x: p.x, y: p.y,
    components: [comp("Arrow_Maze", { AppearTime: l.appear, XMoveSpeed: l.vx, YMoveSpeed: l.vy, MoveTime: l.move, RepeatTime: l.repeat })],
  }, [
    sprite("tips", ART + "tips", { width: 36, height: 36 }),
    node("arrow", { active: false }, [
      sprite("figure", ART + "arrow", { width: 60, height: 16, angle, sprite: { sizeMode: "custom" } }),
      node("rigid", {
        group: "bullet",
        components: [comp("RigidBody", { type: "animated", enabledContactListener: true, allowSleep: false }), sensorBox(horizontal ? 56 : 14, horizontal ? 14 : 56)],
      }),
    ]),
  ]);
}

/** The zombie prop ("Zombie"): it rises, shuffles along its lane and sinks again. */
export function zombieProp(l: ArrowLane): PrefabNodeData {
  const p = cellCenter(l.c, l.r);
  return node("Zombie", {
    x: p.x, y: p.y,
    components: [comp("Zombie_Maze", {
      AppearTime: l.appear, XMoveSpeed: l.vx, YMoveSpeed: l.vy, MoveTime: l.move, RepeatTime: l.repeat,
      AppearAnimationName: "daiji_chuxian", MoveAnimationName: "qianjin_a", DisappearAnimationName: "daiji_xiaoshi",
      spSkeleton: compRef("Skeleton", "Prop/Zombie/zombie/figure"),
    })],
  }, [
    sprite("tips", ART + "tips", { width: 36, height: 36 }),
    node("zombie", { active: false }, [
      node("figure", {
        y: -30, width: 50, height: 70, anchorY: 0,
        components: [comp("Skeleton", { skeletonData: { $asset: "prefab/reload/maze/zombie", type: "SkeletonData" }, defaultAnimation: "qianjin_a", loop: false })],
      }),
      node("rigid", {
        group: "bullet",
        components: [comp("RigidBody", { type: "animated", enabledContactListener: true, allowSleep: false }), sensorBox(40, 50)],
      }),
    ]),
  ]);
}

/** The portal prop ("Portal") at a cell, coming out at another cell. */
export function portalProp(c: number, r: number, outC: number, outR: number): PrefabNodeData {
  const p = cellCenter(c, r), o = cellCenter(outC, outR);
  return node("Portal", { x: p.x, y: p.y }, [
    sprite("PortalIn", ART + "portal", {
      width: 64, height: 64, group: "BallKelvaro", sprite: { sizeMode: "custom" },
      components: [staticBody(), sensorBox(40, 40), comp("NodePortal_Maze", { NodeTarget: nodeRef("Prop/Portal/Exit") })],
    }),
    sprite("Exit", ART + "portalOut", { x: o.x - p.x, y: o.y - p.y, width: 64, height: 64 }),
  ]);
}

/** The floor button prop ("Btnwall") at a cell; its doors are walls of the map's picture. */
export function buttonProp(c: number, r: number, doors: string[]): PrefabNodeData {
  const p = cellCenter(c, r);
  return sprite("Btnwall", ART + "button", {
    x: p.x, y: p.y, width: 46, height: 46, group: "terminal", sprite: { sizeMode: "custom" },
    components: [staticBody(), sensorBox(36, 36), comp("NodeBtnWall_Maze", { NodeDoor: doors.map((d) => nodeRef("BG/" + d)) })],
  });
}

/** A marker for a prop built from an element prefab ("Box", "Closestool", "Vortex"). */
export function elementAt(name: string, c: number, r: number): PrefabNodeData {
  const p = cellCenter(c, r);
  return node(name, { x: p.x, y: p.y });
}

/** Everything a maze map holds besides its walls. */
export interface MazeContent {
  /** Doors by name with the wall they stand in ("h" on a row line, "v" on a column line). */
  doors?: { name: string; kind: "h" | "v"; c: number; r: number }[];
  arrows?: ArrowLane[];
  zombie?: ArrowLane;
  portal?: [number, number, number, number];
  button?: { c: number; r: number; doors: string[] };
  boxes?: [number, number][];
  vortex?: [number, number][];
}

/**
 * Reads a maze drawn in text: 11 cell rows from the top, each between two wall lines, 8 cells wide.
 * A wall line is "+" followed by 8 times "--+" (wall) or "  +" (open); a cell line is "|" followed
 * by 8 times two cell characters and "|" (wall) or " " (open). Cell characters: "S" start, "G" goal.
 * Neighbouring wall pieces on one line are joined into one box.
 */
export function parseMaze(text: string): { walls: PrefabNodeData[]; start: [number, number]; goal: [number, number] } {
  const lines = text.split("\n").filter((l) => l.trim().length > 0).map((l) => l.trimEnd());
  if (lines.length !== ROWS * 2 + 1) throw new Error(`maze: expected ${ROWS * 2 + 1} lines, got ${lines.length}`);
  const walls: PrefabNodeData[] = [];
  let start: [number, number] = [0, 0];
  let goal: [number, number] = [0, 0];
  let k = 0;
  const top = GRID_Y0 + CELL * ROWS;
  for (let li = 0; li < lines.length; li++) {
    const line = lines[li].padEnd(1 + COLS * 3, " ");
    if (li % 2 === 0) {
      // a wall line: the grid line at y = top - CELL * (li / 2)
      const y = top - CELL * (li / 2);
      let run = -1;
      for (let c = 0; c <= COLS; c++) {
        const isWall = c < COLS && line.slice(1 + c * 3, 3 + c * 3) === "--";
        if (isWall && run < 0) run = c;
        if (!isWall && run >= 0) {
          const x0 = run * CELL - WALL / 2, x1 = c * CELL + WALL / 2;
          walls.push(wallBox("Wall" + k++, (x0 + x1) / 2, y, x1 - x0, WALL));
          run = -1;
        }
      }
    } else {
      const r = ROWS - 1 - (li - 1) / 2;
      const yc = GRID_Y0 + CELL * r + CELL / 2;
      for (let c = 0; c <= COLS; c++) {
        const ch = line[c * 3];
        if (ch === "|") walls.push(wallBox("Wall" + k++, c * CELL, yc, WALL, CELL + WALL));
        if (c < COLS) {
          const cell = line.slice(1 + c * 3, 3 + c * 3);
          if (cell.includes("S")) start = [c, r];
          if (cell.includes("G")) goal = [c, r];
        }
      }
    }
  }
  return { walls, start, goal };
}

/** A door: a wall piece with the door art, on a row line ("h", under cell c, r) or a column line ("v", left of cell c, r). */
function doorBox(d: { name: string; kind: "h" | "v"; c: number; r: number }): PrefabNodeData {
  if (d.kind === "h") return wallBox(d.name, d.c * CELL + CELL / 2, GRID_Y0 + CELL * d.r, CELL - WALL, WALL, ART + "door");
  return wallBox(d.name, d.c * CELL, GRID_Y0 + CELL * d.r + CELL / 2, WALL, CELL - WALL, ART + "door");
}

/** A whole maze map prefab: its picture with walls, start point, the goal and the other props. */
export function mazeMap(name: string, text: string, content: MazeContent = {}): PrefabData {
  const { walls, start, goal } = parseMaze(text);
  const s = cellCenter(start[0], start[1]);
  const props: PrefabNodeData[] = [elementAt("Closestool", goal[0], goal[1])];
  for (const [c, r] of content.boxes ?? []) props.push(elementAt("Box", c, r));
  for (const [c, r] of content.vortex ?? []) props.push(elementAt("Vortex", c, r));
  for (const a of content.arrows ?? []) props.push(arrowProp(a));
  if (content.zombie) props.push(zombieProp(content.zombie));
  if (content.portal) props.push(portalProp(...content.portal));
  if (content.button) props.push(buttonProp(content.button.c, content.button.r, content.button.doors));
  return node(name, {}, [
    node("BG", {}, [
      sprite("Floor", ART + "floor", { x: (COLS * CELL) / 2, y: GRID_Y0 + (ROWS * CELL) / 2, width: COLS * CELL, height: ROWS * CELL, sprite: { sizeMode: "custom" } }),
      ...walls,
      ...(content.doors ?? []).map(doorBox),
    ]),
    node("NodeWall", {}),
    node("NodeFloor", {}),
    node("NodeBorn", { x: s.x, y: s.y - 20, scale: 0.85 }),
    node("NodeNpc", {}),
    node("NodeTarget", {}),
    node("Prop", {}, props),
  ]);
}
