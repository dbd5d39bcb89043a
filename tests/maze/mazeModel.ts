import type { Node, Skeleton } from "../../src/engine";
import type { HazardProp } from "../../src/modes/drawpath/props/HazardProp";
import type { NodeBtnWall } from "../../src/modes/drawpath/props/NodeBtnWall";
import { cellAt, centre, segmentHitsBox, type Cell, type Lane, type MazeModel } from "./planner";

/** Whether a segment crosses one of the wall boxes (the walls of the picture "BG", doors only while active). */
export function wallsBlock(bg: Node, doorNames: Set<string>): (a: Cell, b: Cell, open: boolean) => boolean {
  const walls = bg.children.filter((w) => w.group === "npcbody");
  return (a, b, open) => {
    const pa = centre(a), pb = centre(b);
    return walls.some((w) => {
      if (doorNames.has(w.name) ? open || !w.active : !w.active) return false;
      return segmentHitsBox(pa, pb, w.x, w.y, w.width, w.height);
    });
  };
}

/** A hazard's lane, from its component and the place of its node in the map's space. */
function lane(n: Node, comp: HazardProp, phase0: number, zombie: boolean): Lane {
  const part = n.getChildByName(zombie ? "zombie" : "arrow");
  const rigid = part?.getChildByName("rigid");
  const box = rigid?.getComponent("BoxCollider") as unknown as { size: { width: number; height: number } } | null;
  const sk = zombie ? (part?.getChildByName("figure")?.getComponent("Skeleton") as unknown as Skeleton | null) : null;
  return {
    x: n.x, y: n.y,
    hw: (box?.size.width ?? 40) / 2, hh: (box?.size.height ?? 40) / 2,
    AppearTime: comp.AppearTime, XMoveSpeed: comp.XMoveSpeed, YMoveSpeed: comp.YMoveSpeed, MoveTime: comp.MoveTime, RepeatTime: comp.RepeatTime,
    phase0,
    appearDelay: zombie ? (sk?.findAnimation("daiji_chuxian")?.duration ?? 0.5) + 0.05 : 0,
    tail: zombie ? (sk?.findAnimation("daiji_xiaoshi")?.duration ?? 0.4) + 0.05 : 0.05,
  };
}

/**
 * The planner's model of a maze from its nodes: the picture "BG" with its walls, and the props
 * (as placed in the map, or as built in the element layer). `phaseOf` answers where a hazard is in
 * its cycle at planning time 0.
 */
export function modelFromNodes(bg: Node, props: readonly Node[], phaseOf: (comp: HazardProp) => number): MazeModel {
  let goal: Cell = [0, 0];
  const forbidden = new Set<string>();
  const lanes: Lane[] = [];
  let portal: [Cell, Cell] | null = null;
  let button: Cell | null = null;
  const doorNames = new Set<string>();
  for (const p of props) {
    if (!p.activeInHierarchy && p.parent?.activeInHierarchy) continue;
    const here = cellAt(p.x, p.y);
    switch (p.name) {
      case "Closestool": goal = here; break;
      case "Box": case "Vortex": forbidden.add(`${here[0]},${here[1]}`); break;
      case "Arrow": case "Zombie": {
        const comp = p.getComponent(p.name === "Arrow" ? "Arrow_Maze" : "Zombie_Maze") as unknown as HazardProp;
        lanes.push(lane(p, comp, phaseOf(comp), p.name === "Zombie"));
        break;
      }
      case "Portal": {
        const exit = p.getChildByName("Exit")!;
        portal = [here, cellAt(p.x + exit.x, p.y + exit.y)];
        break;
      }
      case "Btnwall": {
        button = here;
        const comp = p.getComponent("NodeBtnWall_Maze") as unknown as NodeBtnWall;
        for (const d of comp.NodeDoor) doorNames.add(d.name);
        break;
      }
      default: break;
    }
  }
  return { blocked: wallsBlock(bg, doorNames), goal, forbidden, lanes, portal, button };
}
