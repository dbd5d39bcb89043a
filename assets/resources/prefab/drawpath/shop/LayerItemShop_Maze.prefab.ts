import type { PrefabData } from "../../../../../src/engine/content";
import { comp, label, node, nodeRef } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { carouselShopWindow } from "../../module/itemShop/itemShopParts";
import { pic, words } from "../drawParts";
import { DRAW_SHOP_IMG, MAZE_SHOP_HERO, shopTabs, statBar } from "./shopParts";

/** Where the preview and the bars sit on the panel (y up, panel centre at 0). */
const STAGE_Y = -420;
const BARS_X = 120;

/**
 * The maze shop: the three tabs, the carousel of maze cards with the centred good's name, the buy
 * bar, and below it the preview hero on his stage beside the three stat bars (the skin's name over
 * the hit-point bar), with the gold counter above the panel.
 */
const shop = carouselShopWindow("LayerItemShop_Maze", {
  component: "LayerItemShopScrollPage_maze",
  cardPrefab: "prefab/drawpath/shop/TempleteItemShopScrollPage_maze",
  title: "Shop",
  extra: [
    ...shopTabs(300),
    words("LabelGoodsName", "", 30, 0, -50, 420, "#ffe066"),
    pic("SpStage", DRAW_SHOP_IMG + "stage", { x: -150, y: STAGE_Y + 4, width: 220, height: 46 }),
    node("ShopPlayerObject", {
      x: -150, y: STAGE_Y + 14, components: [comp("ShopPlayerObject_maze", { LayerItemShopWindow: nodeRef("") })],
    }, [
      node("NodeSkeleton", {
        scale: 2,
        components: [comp("Skeleton", { skeletonData: MAZE_SHOP_HERO, defaultSkin: "juese_a_1", defaultAnimation: "stand", loop: false })],
      }),
      node("NodeFireEffect", { x: 60, y: 60, active: false }),
      node("NodeTail", { active: false }),
      node("NodeFirePos", { x: 60, y: 60 }),
    ]),
    label("LabelRoleName", "", { x: BARS_X, y: -270, width: 240, height: 34, fontSize: 24, color: "#ffffff", overflow: "shrink" }),
    ...statBar("SpHpProgressBar", "hp", BARS_X + 20, -306, "#ff6b6b"),
    ...statBar("SpColdAtkProgressBar", "atk", BARS_X + 20, -354, "#74c0fc"),
    ...statBar("SpHotAtkProgressBar", "bullet", BARS_X + 20, -402, "#ffd43b"),
  ],
});

const LayerItemShop_Maze: PrefabData = { ...shop, children: [...(shop.children ?? []), layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 500, showDiamond: false })] };

export default LayerItemShop_Maze;
