import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, sprite } from "../../../../../../src/engine/content";

/** A whirlpool in the floor: deadly like the hazards (group "bullet"), but it stays where it is. */
const Vortex: PrefabData = sprite("Vortex", "img/maze/vortex", {
  width: 66, height: 66, group: "bullet", sprite: { sizeMode: "custom" },
  components: [comp("RigidBody", { type: "static", enabledContactListener: true }), comp("CircleCollider", { radius: 24, sensor: true })],
});

export default Vortex;
