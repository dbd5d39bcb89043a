import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";

/**
 * A maze NPC: the traveller figure "npc301" (its skin comes from the npc row) under the node the
 * walking wobble turns, the holder of the heart that marks it, and the root's own body: a dynamic
 * circle without gravity, in the NPC body group until it walks to its partner, so two partners meet
 * with a contact point and a floor under it gives its floor tag.
 */
const NpcObjectMaze: PrefabData = node("NpcObjectMaze", {
  width: 60, height: 76, anchorY: 0, group: "npcbody",
  components: [
    comp("NpcObject_Maze"),
    comp("RigidBody", { type: "dynamic", gravityScale: 0, fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp("CircleCollider", { radius: 20, offset: { $vec2: [0, 24] } }),
  ],
}, [
  node("NodeRotate", { y: 0 }, [
    node("NodeSkeleton", {
      width: 60, height: 76, anchorY: 0,
      components: [comp("Skeleton", { skeletonData: { $asset: "prefab/reload/Jostren/npc301", type: "SkeletonData" }, defaultSkin: "juese_a_1", defaultAnimation: "stand", loop: false })],
    }),
  ]),
  node("ATTACHED_NODE:yun", { y: 90 }),
]);

export default NpcObjectMaze;
