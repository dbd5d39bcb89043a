import type { PrefabData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";

/**
 * The hostage waiting on a ledge: a dynamic upright body in the "hostage" group (a hook pulls it,
 * the ragdoll's touch rescues it) and the figure's skeleton on the child "Spine".
 */
const hostage: PrefabData = node("hostage", {
  width: 50, height: 110, group: "hostage",
  components: [
    comp("RigidBody", { type: "dynamic", fixedRotation: true, enabledContactListener: true }),
    comp("BoxCollider", { size: { width: 46, height: 104 }, offset: { $vec2: [0, 52] }, friction: 0.8 }),
    comp("Hostage"),
  ],
}, [
  node("Spine", {
    components: [comp("Skeleton", { skeletonData: { $asset: "skeleton/hostage", type: "SkeletonData" }, defaultAnimation: "stand", loop: false })],
  }),
]);

export default hostage;
