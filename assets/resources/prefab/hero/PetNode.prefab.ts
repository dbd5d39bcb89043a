import type { PrefabData } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";

/** The pet that rides beside the ragdoll: its component and its skeleton, shown at the pet's scale. */
const PetNode: PrefabData = node("PetNode", { components: [comp("PetObject")] }, [
  node("NodeSkeleton", {
    width: 300, height: 400, anchorX: 0.5, anchorY: 0, scale: 0.165,
    components: [comp("Skeleton", { skeletonData: { $asset: "prefab/hero/pet/huoban", type: "SkeletonData" }, defaultSkin: "huoban_a_1_2", defaultAnimation: "pet_stand", loop: false })],
  }, [node("ATTACHED_NODE_TREE")]),
]);

export default PetNode;
