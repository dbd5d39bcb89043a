import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";

/**
 * The maze hero: the skeleton "player3" (skin "juese_a_1"), the touch box where a path may begin,
 * the contact body "NodePos" at its origin (group "borderSelmora", a dynamic sensor without
 * gravity, so it meets the static goal, portals and buttons), the light centre and the aim pivot.
 */
const PlayerObjectMaze: PrefabData = node("PlayerObjectMaze", {
  width: 60, height: 76, anchorY: 0, components: [comp("PlayerObject_Maze")],
}, [
  node("NodeSkeleton", {
    width: 60, height: 76, anchorY: 0,
    components: [comp("Skeleton", { skeletonData: { $asset: "prefab/reload/maze/player3", type: "SkeletonData" }, defaultSkin: "juese_a_1", defaultAnimation: "daiji_a", loop: false })],
  }),
  node("NodeTouch", { y: 36, width: 100, height: 110 }),
  node("NodePos", {
    group: "borderSelmora",
    components: [
      comp("RigidBody", { type: "dynamic", gravityScale: 0, fixedRotation: true, allowSleep: false, enabledContactListener: true }),
      comp("CircleCollider", { radius: 18, offset: { $vec2: [0, 20] }, sensor: true }),
    ],
  }),
  node("NodeCenter", { y: 30 }),
  node("NodeRotate", { y: 30 }),
]);

export default PlayerObjectMaze;
