import type { PrefabData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { body, box, picture, polygon, rectPoints } from "./landbaseParts";

/** Resource path of the helicopter skeleton. */
const HELICOPTER = "skeleton/zhishengji";
/** Length of the rescue ladder under the cabin. */
const LADDER = 170;
/** How far below the ladder's end the rescue zone reaches: a ragdoll hanging from a hook there is inside it. */
const REACH_BELOW = 90;

/**
 * The helicopter terminal: "zhishengji" shows the skeleton hovering with a rescue ladder let down;
 * "Body" carries the solid colliders of cabin and ladder in the "terminal" group that a hook latches
 * on, and a rescue zone round the ladder (a sensor of the same group, which hooks pass through) that
 * a ragdoll reeled up by a hook on the ladder enters, so touching it ends the stage even when the
 * hook holds the very end of the ladder.
 * The body is animated, so it carries the pinned hook smoothly when the helicopter rises.
 */
export function terminal(): PrefabData {
  return node("Terminal", { width: 220, height: 160, components: [comp("Terminal")] }, [
    picture("Ladder", "heliLadder", 40, LADDER, { y: -75 - LADDER / 2 }),
    node("zhishengji", {
      components: [comp("Skeleton", { skeletonData: { $asset: HELICOPTER, type: "SkeletonData" }, defaultAnimation: "feiji_a_1_daiji", loop: true })],
    }),
    node("Body", { group: "terminal", width: 190, height: 120, components: [
      body("animated"),
      polygon([-95, -75, 95, -75, 100, 20, 60, 48, -70, 48, -95, 20]),
      polygon(rectPoints(44, LADDER, 0, -75 - LADDER / 2)),
      box(150, LADDER + REACH_BELOW, { sensor: true, offset: { $vec2: [0, -75 - (LADDER + REACH_BELOW) / 2] } }),
    ] }),
  ]);
}
