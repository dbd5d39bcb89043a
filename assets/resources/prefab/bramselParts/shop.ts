import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, label, node, nodeRef } from "../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { carouselCard, carouselShopWindow } from "../module/itemShop/itemShopParts";
import { numberChip, shopTabs } from "../drawpath/shop/shopParts";
import { text } from "../descentParts/windows";
import { IMG, picture } from "./pieces";

/** The runner's skeleton, as the shop's stage and cards show it. */
const RUNNER = { $asset: "prefab/Bramsel/hero/runner", type: "SkeletonData" };
/** Where the stage stands on the panel (panel centre at 0, y up). */
const STAGE_X = -120;
const STAGE_Y = -420;

/**
 * The three tabs: the runner holds no weapon while it plays, so the mode sells no weapons and only
 * the skin tab shows, centred; the weapon tabs stay in the layout, hidden.
 */
function tabs(): PrefabNodeData[] {
  return shopTabs(300).map((t) => (t.name === "BtnRoleShop" ? { ...t, x: 0 } : { ...t, active: false }));
}

/**
 * The skin shop: its tab, the carousel of skin cards with the centred skin's name, the
 * level-locked buy bar (with the level a locked skin unlocks at), the runner on its stage in the
 * centred skin with the skin's name beside it, and the gold counter over the home window's own.
 */
export function shopWindow(): PrefabData {
  const shop = carouselShopWindow("LayerItemShopBramsel", {
    component: "LayerItemShopScrollPage_bramsel",
    cardPrefab: "prefab/Bramsel/layer/TempleteItemShopScrollPage_bramsel",
    title: "Shop",
    barComponent: "LayoutItemShopBtnEx",
    barExtra: [label("LabelUnlockTip", "UnlockTip", { y: -62, width: 420, height: 36, fontSize: 24, color: "#ffe066", active: false })],
    extra: [
      ...tabs(),
      text("LabelGoodsName", "", 30, 0, -50, 420, "#ffe066"),
      picture("SpStage", IMG + "ui/shopStage", { x: STAGE_X, y: STAGE_Y, width: 240, height: 50 }),
      node("ShopPlayerObject", { x: STAGE_X, y: STAGE_Y + 8, components: [comp("ShopPlayerObject_bramsel", { LayerItemShopWindow: nodeRef("") })] }, [
        node("NodeSkeleton", { scale: 1.7, components: [comp("Skeleton", { skeletonData: RUNNER, defaultSkin: "bramsel_1", defaultAnimation: "stand", loop: false })] }),
        node("NodeTail", { active: false }),
      ]),
      text("LabelRoleName", "", 28, 140, STAGE_Y + 70, 250),
    ],
  });
  return { ...shop, children: [...(shop.children ?? []), layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false })] };
}

/** A skin card: the skin's picture, the runner dressed in the skin in front of it, the name, lock, tick and the hit-point chip. */
export function shopCard(): PrefabData {
  return carouselCard("TempleteItemShopScrollPage_bramsel", {
    picture: "SpriteItemShopImg",
    overPicture: [
      picture("NodePlayer", "img/common/white", { y: 40, width: 134, height: 134, color: "#fde8d0", active: false }, [
        picture("Table", "img/common/white", { y: -52, width: 134, height: 30, color: "#c9895a" }),
        node("SpPlayer", { y: -40, scale: 1.1, components: [comp("Skeleton", { skeletonData: RUNNER, defaultSkin: "bramsel_1", defaultAnimation: "stand", loop: true })] }),
      ]),
    ],
    extra: [
      numberChip("NodeAtk", "LabelAtkNum", "atk", -48, 108),
      numberChip("NodeBullet", "LabelBulletNum", "bullet", 48, 108),
      numberChip("NodeHp", "LabelHpNum", "hp", -48, 108),
    ],
  });
}
