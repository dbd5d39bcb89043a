import type { PrefabNodeData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { batPicture, IMG, pic } from "./pingpongParts";

/** An entrant of the bracket: the line drawing, the player's tag, the eliminated mark and the bat. */
export function entrantTemplate(name = "NodeMatch", active = true): PrefabNodeData {
  return node(name, { width: 110, height: 110, active, components: [comp("LayerRacePingpong")] }, [
    node("NodeGraphics", { components: [comp("Graphics", { lineWidth: 21, lineCap: "round", lineJoin: "round" })] }),
    pic("Slot", IMG + "match/slot", { width: 110, height: 110 }),
    batPicture("Role", 0, 0, 0.8),
    pic("Failed", IMG + "match/failed", { width: 84, height: 84, active: false }),
    pic("PlayerSign", IMG + "match/you", { y: -62, width: 76, height: 34, active: false }),
  ]);
}

/** Slots of the bracket: four on the left, four on the right, top to bottom. */
export const SLOTS = [
  { x: -235, y: 330 }, { x: -235, y: 130 }, { x: -235, y: -70 }, { x: -235, y: -270 },
  { x: 235, y: 330 }, { x: 235, y: 130 }, { x: 235, y: -70 }, { x: 235, y: -270 },
] as const;

/** The bracket's columns of route corners on one side (x grows towards the centre). */
const COL1 = 150;
const COL2 = 95;
const FINAL = 40;
/** The cup row, where the two pairs of a side meet and the two sides meet. */
const CUP_Y = 30;

/**
 * The route points of a slot, in the window's space: each stage's points come in pairs, one pair
 * per straight segment (out of the slot, then along to where the pair meets), named by the stage.
 */
export function routePoints(slot: number): { name: string; x: number; y: number }[] {
  const i = slot - 1;
  const side = i < 4 ? -1 : 1;
  const { y } = SLOTS[i];
  const pairY = (SLOTS[i - (i % 2)].y + SLOTS[i - (i % 2) + 1].y) / 2;
  const x1 = side * (SLOTS[i].x * side - 55), x2 = side * COL1, x3 = side * COL2, x4 = side * FINAL;
  const seg = (name: string, a: [number, number], b: [number, number]) => [{ name, x: a[0], y: a[1] }, { name, x: b[0], y: b[1] }];
  return [
    ...seg("1", [x1, y], [x2, y]), ...seg("1", [x2, y], [x2, pairY]),
    ...seg("2", [x2, pairY], [x3, pairY]), ...seg("2", [x3, pairY], [x3, CUP_Y]),
    ...seg("3", [x3, CUP_Y], [x4, CUP_Y]),
  ];
}
