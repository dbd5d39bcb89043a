import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, sprite } from "../../../../../../src/engine/content";

/** A standing orange monster: a walker that touches it dies (a path may cross it). */
const Monster2: PrefabData = sprite("Monster2", "img/jostren/monster2", {
  width: 70, height: 70, group: "bullet", sprite: { sizeMode: "custom" },
  components: [comp("RigidBody", { type: "static", enabledContactListener: true }), comp("BoxCollider", { size: { width: 54, height: 54 }, sensor: true })],
});

export default Monster2;
