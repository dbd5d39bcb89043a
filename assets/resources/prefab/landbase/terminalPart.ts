import type { PrefabData } from "../../../../src/engine/assets/Asset";
import { comp, node } from "../../../../src/engine/assets/prefabBuilders";
import { body, polygon } from "./landbaseParts";

/** Resource path of the helicopter skeleton. */
const HELICOPTER = "skeleton/zhishengji";

/**
 * The helicopter terminal: "zhishengji" shows the skeleton hovering; "Body" is the solid collider
 * in the "terminal" group that a hook latches on and the ragdoll touches to end the stage. The body
 * is animated, so it carries the pinned hook smoothly when the helicopter rises.
 */
export function terminal(): PrefabData {
  return node("Terminal", { width: 220, height: 160, components: [comp("Terminal")] }, [
    node("zhishengji", {
      components: [comp("Skeleton", { skeletonData: { $asset: HELICOPTER, type: "SkeletonData" }, defaultAnimation: "feiji_a_1_daiji", loop: true })],
    }),
    node("Body", { group: "terminal", width: 190, height: 120, components: [body("animated"), polygon([-95, -75, 95, -75, 100, 20, 60, 48, -70, 48, -95, 20])] }),
  ]);
}
