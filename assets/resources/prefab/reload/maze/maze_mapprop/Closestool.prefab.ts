import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, node, sprite } from "../../../../../../src/engine/content";

/** The goal: reaching it wins the level; the hero stands on "NodePlayerPos". */
const Closestool: PrefabData = sprite("Closestool", "img/maze/closestool", {
  width: 64, height: 64, group: "fragile", sprite: { sizeMode: "custom" },
  components: [comp("RigidBody", { type: "static", enabledContactListener: true }), comp("BoxCollider", { size: { width: 44, height: 44 }, sensor: true })],
}, [node("NodePlayerPos", { y: -18 })]);

export default Closestool;
