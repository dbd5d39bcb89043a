import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, sprite } from "../../../../../../src/engine/content";

/** A crate in the way: no path is drawn through it. */
const Box1: PrefabData = sprite("Box1", "img/jostren/box1", {
  width: 60, height: 60, group: "npcbody", sprite: { sizeMode: "custom" },
  components: [comp("RigidBody", { type: "static", enabledContactListener: true }), comp("BoxCollider", { size: { width: 56, height: 56 }, sensor: false })],
});

export default Box1;
