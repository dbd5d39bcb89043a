import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, sprite } from "../../../../../../src/engine/content";

/** A short wooden railing: no path is drawn through it. */
const Railing2: PrefabData = sprite("Railing2", "img/jostren/railing", {
  width: 110, height: 30, group: "npcbody", sprite: { sizeMode: "custom" },
  components: [comp("RigidBody", { type: "static", enabledContactListener: true }), comp("BoxCollider", { size: { width: 110, height: 24 }, sensor: false })],
});

export default Railing2;
