import type { PrefabData } from "../../../../src/engine/assets/Asset";
import { comp, node } from "../../../../src/engine/assets/prefabBuilders";
import { body, picture, polygon, rectPoints } from "./landbaseParts";

/** Resource path of the helicopter skeleton. */
const HELICOPTER = "skeleton/zhishengji";
/** Length of the rescue ladder under the cabin. */
const LADDER = 170;

/**
 * The helicopter terminal: "zhishengji" shows the skeleton hovering with a rescue ladder let down;
 * "Body" is the solid collider of cabin and ladder in the "terminal" group that a hook latches on
 * and the ragdoll touches to end the stage (a ragdoll hanging from a hook on the ladder touches it).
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
    ] }),
  ]);
}
