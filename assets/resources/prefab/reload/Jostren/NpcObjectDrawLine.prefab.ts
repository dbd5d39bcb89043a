import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";

/**
 * The walker: the skeleton "npc301" (skin "juese_a_1"), the touch box where its path begins, the
 * contact body "NodePos" at its origin (a dynamic circle without gravity in the walkers' contact
 * group, so two walkers meet with a contact point) and the nodes that follow the root and head bones.
 */
const NpcObjectDrawLine: PrefabData = node("NpcObjectDrawLine", {
  width: 60, height: 76, anchorY: 0, components: [comp("NpcObject_DrawLine")],
}, [
  node("NodeSkeleton", {
    width: 60, height: 76, anchorY: 0,
    components: [comp("Skeleton", { skeletonData: { $asset: "prefab/reload/Jostren/npc301", type: "SkeletonData" }, defaultSkin: "juese_a_1", defaultAnimation: "stand", loop: false })],
  }, [
    node("ATTACHED_NODE_TREE", {}, [
      node("ATTACHED_NODE:root", {}, [node("ATTACHED_NODE:juese_a_1_tou01", { y: 46 })]),
    ]),
  ]),
  node("NodeTouch", { y: 36, width: 100, height: 110 }),
  node("NodePos", {
    group: "BallKelvaro",
    components: [
      comp("RigidBody", { type: "dynamic", gravityScale: 0, fixedRotation: true, allowSleep: false, enabledContactListener: true }),
      comp("CircleCollider", { radius: 20, offset: { $vec2: [0, 24] } }),
    ],
  }),
]);

export default NpcObjectDrawLine;
