import type { PrefabData } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";

/**
 * The grappling hook: a light dynamic sensor without gravity (the code moves it while it flies),
 * a circle in the group "hook", and the distance joint that ties the fist once it latches — a
 * short, springy rope (length 5 px, 4 Hz, damping 0.4) that reels the figure up towards the
 * hook and lets it swing. Children: the head picture "hook" and the rope "Line", stretched from
 * the hook to the fist every frame.
 */
const NodeDistance: PrefabData = node("NodeDistance", {
  width: 30, height: 30, group: "hook",
  components: [
    comp("RigidBody", { type: "dynamic", gravityScale: 0, bullet: true, fixedRotation: true, allowSleep: false, enabledContactListener: true }),
    comp("CircleCollider", { radius: 15, sensor: true, density: 0.2 }),
    comp("DistanceJoint", { length: 5, frequency: 4, dampingRatio: 0.4 }, false),
    comp("NodeDistance"),
  ],
}, [
  sprite("Line", "img/tovrick/hero/rope", { width: 10, height: 6, anchorX: 0 }),
  sprite("hook", "img/tovrick/hero/hookHead", { width: 40, height: 32 }),
]);

export default NodeDistance;
