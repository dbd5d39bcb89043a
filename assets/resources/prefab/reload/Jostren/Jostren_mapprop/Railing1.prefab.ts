import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, sprite } from "../../../../../../src/engine/content";

/** A wooden railing across the way: no path is drawn through it. */
const Railing1: PrefabData = sprite("Railing1", "img/jostren/railing", {
  width: 160, height: 30, group: "npcbody", sprite: { sizeMode: "custom" },
  components: [comp("RigidBody", { type: "static", enabledContactListener: true }), comp("BoxCollider", { size: { width: 160, height: 24 }, sensor: false })],
});

export default Railing1;
