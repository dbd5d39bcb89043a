import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, compRef, fullWidget, label, node, nodeRef, prefabRef, sprite } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { buyBar, CARD_GAP, CARD_H, CARD_W, SHOP_IMG, shopBadge } from "../../module/itemShop/itemShopParts";
import { picture, pictureButton, text } from "../windows/windowParts";

/** Where the parts sit on the panel (y up, panel centre at 0). */
const CARDS_Y = 150;
const STAGE_Y = -250;
const BAR_Y = -360;

/** One tab: its label, its lit state and the new badge of its shop type. */
function tab(name: string, x: number, title: string, shopType: number): PrefabNodeData {
  return pictureButton(name, SHOP_IMG + "btnGray", x, 370, 132, 64, [
    picture(name + "On", SHOP_IMG + "btnYellow", { width: 132, height: 64, active: false }),
    text("Label", title, 26, 0, 2, 120),
    shopBadge(shopType, { x: 56, y: 24 }),
  ]);
}

/** The preview stage: the floor, the agent (feet on the floor) and, on the pet tab, the pet in use. */
function stage(): PrefabNodeData[] {
  return [
    picture("SpFloor", "img/tovrick/shop/stage", { x: -30, y: STAGE_Y - 12, width: 440, height: 60 }),
    node("NodeShopPlayer", { x: 70, y: STAGE_Y, components: [comp("ShopPlayerObject", { LayerItemShopWindow: nodeRef("") })] }, [
      node("NodeSkeleton", {
        scale: 0.9,
        components: [comp("Skeleton", { skeletonData: { $asset: "prefab/tovrick/shop/hero", type: "SkeletonData" }, defaultSkin: "hero_01", defaultAnimation: "stand", loop: false })],
      }),
      node("NodeFireEffect", { active: false }),
      node("NodeTail", { active: false }),
    ]),
    node("NodeShopPet", {
      x: -150, y: STAGE_Y + 10, scale: 0.3, active: false,
      components: [comp("Skeleton", { skeletonData: { $asset: "prefab/hero/pet/huoban", type: "SkeletonData" }, defaultSkin: "huoban_a_1", defaultAnimation: "pet_stand", loop: true })],
    }),
  ];
}

/** The level-locked buy bar, with the text of the level a locked good unlocks at. */
function bar(): PrefabNodeData {
  return buyBar("LayoutItemShopBtnEx", {
    y: BAR_Y,
    extra: [label("LabelUnlockTip", "UnlockTip", { y: -66, width: 420, height: 36, fontSize: 24, color: "#ffe066", active: false })],
  });
}

/**
 * The mode's item shop: title, close button, coin box and the gold counter; four tabs (agents,
 * blades, guns, pets) with their new badges; the carousel of the tab's goods with its arrows; the
 * preview stage; and the buy bar.
 */
const LayerItemShop: PrefabData = node("LayerItemShop", {
  width: 640, height: 1136,
  components: [fullWidget(), comp("LayerItemShop", {
    PrefabTemplete: prefabRef("prefab/tovrick/shop/TempleteItemShop"),
    scrollPage: compRef("ScrollPageOrvex", "Panel/ScrollPage"),
    layoutItemShopBtn: compRef("LayoutItemShopBtnEx", "Panel/LayoutItemShopBtn"),
  })],
}, [
  sprite("Backdrop", "img/common/white", { width: 640, height: 1136, color: "#000000", opacity: 200, components: [fullWidget(), comp("BlockInputEvents")] }),
  sprite("Panel", SHOP_IMG + "shopPanel", { width: 600, height: 1010 }, [
    text("LabelTitle", "Shop", 46, 0, 455, 420, "#ffd43b"),
    pictureButton("BtnClose", "img/battle/ui/btnClose", 262, 462, 76, 76),
    pictureButton("BtnCoinBox", SHOP_IMG + "coinBox", -222, 455, 96, 88, [
      label("BoxCoinCount", "4000", { y: -52, width: 120, height: 34, fontSize: 24, color: "#ffe066" }),
      picture("VideoIcon", "img/item/buyVideo", { x: 38, y: 30, width: 40, height: 40 }),
    ]),
    tab("BtnTabSkin", -210, "ShopTabSkin", 3),
    tab("BtnTabCold", -70, "ShopTabCold", 4),
    tab("BtnTabHot", 70, "ShopTabHot", 5),
    tab("BtnTabPet", 210, "ShopTabPet", 6),
    node("MaskContainer", { y: CARDS_Y, width: 548, height: CARD_H + 40, components: [comp("Mask", { type: "rect" })] }, [
      node("LayoutContainer", {
        anchorX: 0, width: 0, height: CARD_H,
        components: [comp("Layout", { type: "horizontal", resizeMode: "container", spacingX: CARD_GAP, paddingLeft: -CARD_W / 2, paddingRight: -CARD_W / 2 })],
      }),
    ]),
    node("ScrollPage", {
      components: [comp("ScrollPageOrvex", {
        LayoutContainer: nodeRef("Panel/MaskContainer/LayoutContainer"),
        scrollStartEvents: [{ target: nodeRef(""), component: "LayerItemShop", handler: "scrollStartEvent" }],
        scrollEndEvents: [{ target: nodeRef(""), component: "LayerItemShop", handler: "scrollEndEvent" }],
      })],
    }),
    pictureButton("BtnLeft", SHOP_IMG + "arrowLeft", -262, CARDS_Y, 54, 72),
    pictureButton("BtnRight", SHOP_IMG + "arrowRight", 262, CARDS_Y, 54, 72),
    ...stage(),
    bar(),
    // the agents tab says that a skin dresses only the preview: the hero in play keeps his own pictures
    { ...text("LabelSkinTip", "ShopSkinTip", 24, 0, -462, 520, "#ffe066"), active: false },
  ]),
  layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
]);

export default LayerItemShop;
