import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, compRef, node, nodeRef, sprite } from "../../../../../src/engine/content";

/** Art of the walker mode. */
export const ART = "img/jostren/";
/** The play field in the map's space (the map's origin is the screen's bottom-left). */
export const FIELD = { x0: 20, y0: 130, x1: 620, y1: 1010 } as const;
/** Thickness of the border walls. */
const BORDER = 16;

const staticBody = () => comp("RigidBody", { type: "static", enabledContactListener: true });
const box = (w: number, h: number, sensor = false) => comp("BoxCollider", { size: { width: w, height: h }, sensor });

/** A wall box (group of the walls: the path test stops at it), centre x, y. */
export function wallBox(name: string, x: number, y: number, w: number, h: number, frame = ART + "wall"): PrefabNodeData {
  return sprite(name, frame, { x, y, width: w, height: h, group: "npcbody", sprite: { sizeMode: "custom" }, components: [staticBody(), box(w, h)] });
}

/** A timed zombie lane: it rises at (x, y), walks by (vx, vy) × move seconds and sinks. */
export interface ZombieLane { x: number; y: number; vx: number; vy: number; appear: number; move: number; repeat: number }

/** The zombie prop ("Zombie"): warning sign, then the figure walking its lane with its deadly body. */
export function zombieProp(l: ZombieLane): PrefabNodeData {
  return node("Zombie", {
    x: l.x, y: l.y,
    components: [comp("Zombie_DrawLine", {
      AppearTime: l.appear, XMoveSpeed: l.vx, YMoveSpeed: l.vy, MoveTime: l.move, RepeatTime: l.repeat,
      AppearAnimationName: "", MoveAnimationName: "yidong", DisappearAnimationName: "",
      spSkeleton: compRef("Skeleton", "Prop/Zombie/zombie/figure"),
    })],
  }, [
    sprite("tips", ART + "tips", { width: 36, height: 36 }),
    node("zombie", { active: false }, [
      node("figure", {
        y: -30, width: 50, height: 70, anchorY: 0,
        components: [comp("Skeleton", { skeletonData: { $asset: "prefab/reload/Jostren/zombie301", type: "SkeletonData" }, defaultAnimation: "yidong", loop: false })],
      }),
      node("rigid", {
        group: "bullet",
        components: [comp("RigidBody", { type: "animated", enabledContactListener: true, allowSleep: false }), box(40, 50, true)],
      }),
    ]),
  ]);
}

/** The floor button prop ("Btnwall") at a point; its doors are walls of the map's picture. */
export function buttonProp(x: number, y: number, doors: string[]): PrefabNodeData {
  return sprite("Btnwall", ART + "button", {
    x, y, width: 46, height: 46, group: "terminal", sprite: { sizeMode: "custom" },
    components: [staticBody(), box(36, 36, true), comp("NodeBtnWall_DrawLine", { NodeDoor: doors.map((d) => nodeRef("BG/" + d)) })],
  });
}

/** Everything a walker map holds. */
export interface JostrenContent {
  /** Inner walls: centre x, y, width, height. */
  walls?: number[][];
  /** Walkers: id, x, y of the feet. */
  walkers: number[][];
  /** Targets: id, centre x, y. */
  targets: number[][];
  /** Element props built from prefabs ("Railing1", "Railing2", "Box1", "Monster1", "Monster2"): name, x, y, angle. */
  elements?: (string | number)[][];
  zombies?: ZombieLane[];
  /** A floor button and its doors (wall boxes that vanish with it). */
  button?: { x: number; y: number; doors: number[][] };
}

/** A whole walker map prefab: its picture with walls, spawn points, targets and props. */
export function jostrenMap(name: string, c: JostrenContent): PrefabData {
  const { x0, y0, x1, y1 } = FIELD;
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2, w = x1 - x0, h = y1 - y0;
  const walls = [
    wallBox("Border0", cx, y0 - BORDER / 2, w + 2 * BORDER, BORDER),
    wallBox("Border1", cx, y1 + BORDER / 2, w + 2 * BORDER, BORDER),
    wallBox("Border2", x0 - BORDER / 2, cy, BORDER, h),
    wallBox("Border3", x1 + BORDER / 2, cy, BORDER, h),
    ...(c.walls ?? []).map(([x, y, ww, hh], i) => wallBox("Wall" + i, x, y, ww, hh)),
  ];
  const doors = (c.button?.doors ?? []).map(([x, y, ww, hh], i) => wallBox("Door" + i, x, y, ww, hh, ART + "door"));
  const props: PrefabNodeData[] = (c.elements ?? []).map(([n, x, y, a]) => node(String(n), { x: Number(x), y: Number(y), angle: Number(a ?? 0) }));
  for (const z of c.zombies ?? []) props.push(zombieProp(z));
  if (c.button) props.push(buttonProp(c.button.x, c.button.y, doors.map((d) => d.name)));
  const targetArt = (id: number): string => ART + (id % 100 === 3 ? "target603" : id % 100 === 1 ? "target601" : "target602");
  return node(name, {}, [
    node("BG", {}, [
      sprite("Floor", ART + "floor", { x: cx, y: cy, width: w, height: h, sprite: { sizeMode: "custom" } }),
      ...walls,
      ...doors,
    ]),
    node("NodeWall", {}),
    node("NodeFloor", {}),
    node("NodeBorn", { x: cx, y: y0 }),
    node("NodeNpc", {}, c.walkers.map(([id, x, y]) => node(String(id), { x, y }))),
    node("NodeTarget", {}, c.targets.map(([id, x, y]) => sprite(String(id), targetArt(id), { x, y, width: 80, height: 80, sprite: { sizeMode: "custom" } }))),
    node("Prop", {}, props),
  ]);
}
