import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, sprite } from "../../../../../../src/engine/content";

/** A crate: a body the hero shoves away from the side it touched; it slides until the walls stop it. */
const Box: PrefabData = sprite("Box", "img/maze/box", {
  width: 60, height: 60, group: "land", sprite: { sizeMode: "custom" },
  components: [
    comp("RigidBody", { type: "dynamic", gravityScale: 0, fixedRotation: true, linearDamping: 4, enabledContactListener: true }),
    comp("BoxCollider", { size: { width: 58, height: 58 }, friction: 0 }),
  ],
});

export default Box;
