import type { Node } from "../../src/engine";
import type { HazardProp } from "../../src/modes/drawpath/props/HazardProp";
import type { Box, JostrenModel, ZombieLane } from "./planner";

/** A node's box in its parent's space (a quarter turn swaps its sides). */
function boxOf(n: Node, w = n.width * Math.abs(n.scaleX), h = n.height * Math.abs(n.scaleY)): Box {
  const turned = Math.round(Math.abs(n.angle) / 90) % 2 === 1;
  return { x: n.x, y: n.y, w: turned ? h : w, h: turned ? w : h };
}

/**
 * The planner's model of a walker level from its nodes: the picture "BG" with its walls and doors,
 * the spawn and target nodes, and the props (as placed in the map, or as built in the element
 * layer; element markers of a map without their prefab take the prefab's size). `phaseOf`
 * answers where a zombie is in its cycle at planning time 0.
 */
export function modelFromNodes(bg: Node, spawns: readonly Node[], targets: readonly Node[], props: readonly Node[], phaseOf: (z: HazardProp) => number): JostrenModel {
  const walls: Box[] = bg.children.filter((w) => w.group === "npcbody" && w.active).map((w) => boxOf(w));
  const monsters: Box[] = [];
  const zombies: ZombieLane[] = [];
  const size: Record<string, [number, number]> = { Railing1: [160, 24], Railing2: [110, 24], Box1: [56, 56], Monster1: [54, 54], Monster2: [54, 54] };
  for (const p of props) {
    if (!p.active) continue;
    const [w, h] = size[p.name] ?? [p.width, p.height];
    if (p.name.startsWith("Monster")) monsters.push(boxOf(p, w * Math.abs(p.scaleX), h * Math.abs(p.scaleY)));
    else if (p.name.startsWith("Railing") || p.name === "Box1") walls.push(boxOf(p, w * Math.abs(p.scaleX), h * Math.abs(p.scaleY)));
    else if (p.name === "Zombie") {
      const z = p.getComponent("Zombie_DrawLine") as unknown as HazardProp;
      zombies.push({ x: p.x, y: p.y, hw: 20, hh: 25, AppearTime: z.AppearTime, XMoveSpeed: z.XMoveSpeed, YMoveSpeed: z.YMoveSpeed, MoveTime: z.MoveTime, RepeatTime: z.RepeatTime, phase0: phaseOf(z) });
    }
  }
  return {
    walls,
    walkers: spawns.map((n) => ({ id: Number(n.name), x: n.x, y: n.y })),
    targets: targets.map((n) => ({ id: Number(n.name), x: n.x, y: n.y })),
    monsters,
    zombies,
  };
}
