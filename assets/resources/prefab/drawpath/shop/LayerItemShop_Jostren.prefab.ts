import type { PrefabData } from "../../../../../src/engine/content";
import { comp, label, node } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { carouselShopWindow } from "../../module/itemShop/itemShopParts";
import { pic, words } from "../drawParts";
import { DRAW_SHOP_IMG, PET_SKELETON, shopTabs } from "./shopParts";

/**
 * The walker shop: the three tabs, the carousel of the shared cards with the centred good's name,
 * the level-locked buy bar (with the level a locked good unlocks at), and the preview companion on
 * its stage, with the gold and diamond counters above the panel.
 */
const shop = carouselShopWindow("LayerItemShop_Jostren", {
  component: "LayerItemShopScrollPage",
  cardPrefab: "prefab/module/itemShop/TempleteItemShopScrollPage",
  title: "Shop",
  barComponent: "LayoutItemShopBtnEx",
  barExtra: [label("LabelUnlockTip", "UnlockTip", { y: -62, width: 420, height: 36, fontSize: 24, color: "#ffe066", active: false })],
  extra: [
    ...shopTabs(300),
    words("LabelGoodsName", "", 30, 0, -50, 420, "#ffe066"),
    pic("SpStage", DRAW_SHOP_IMG + "stage", { y: -404, width: 240, height: 50 }),
    node("NodeSkeleton", {
      y: -396, scale: 0.3,
      components: [comp("Skeleton", { skeletonData: PET_SKELETON, defaultSkin: "huoban_a_1", defaultAnimation: "pet_stand", loop: true })],
    }),
  ],
});

const LayerItemShop_Jostren: PrefabData = { ...shop, children: [...(shop.children ?? []), layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 0, y: 500 })] };

export default LayerItemShop_Jostren;
