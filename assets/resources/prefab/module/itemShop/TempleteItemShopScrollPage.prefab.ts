import type { PrefabData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { carouselCard } from "./itemShopParts";

/**
 * The card shared by the carousel shops: the good's picture, name, lock and tick, and a skeleton
 * "NodeSkeleton" (the companions' frame) that shows a skin good in its shop skin.
 */
const TempleteItemShopScrollPage: PrefabData = carouselCard("TempleteItemShopScrollPage", {
  extra: [
    node("NodeSkeleton", {
      y: -20, scale: 0.32, active: false,
      components: [comp("Skeleton", { skeletonData: { $asset: "prefab/hero/pet/huoban", type: "SkeletonData" }, defaultSkin: "huoban_a_1", defaultAnimation: "pet_stand", loop: true })],
    }),
  ],
});

export default TempleteItemShopScrollPage;
