import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, label, node } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { carouselShopWindow, SHOP_IMG } from "../../module/itemShop/itemShopParts";
import { batPicture, pic, words } from "../pingpongParts";

/** A tab button: its face and its caption (the tab on show is the one that does not take taps). */
function tab(name: string, x: number, caption: string, active = true): PrefabNodeData {
  return node(name, { x, y: 300, width: 168, height: 64, active, components: [comp("Button", { transition: "scale", zoomScale: 0.94 })] }, [
    pic("SpShopIcon", SHOP_IMG + "btnYellow", { width: 168, height: 64 }),
    words("Label", caption, 28, 0, 2, 150),
  ]);
}

/** A bar of the information block (the block is not shown in this build). */
function infoBar(name: string, y: number, color: string): PrefabNodeData[] {
  return [
    words(name, name, 24, -150, y, 140),
    pic(name + "Back", "img/common/white", { x: 40, y, width: 200, height: 20, color: "#102a43" }),
    pic(name + "Bar", "img/common/white", { x: -60, y, anchorX: 0, width: 200, height: 16, color }),
  ];
}

/**
 * The bat shop: the bats in a carousel, the level-locked buy bar of the centred bat, the bat tab
 * (the weapon tabs are hidden: the mode sells no weapons), the picture of the bat in use, and the
 * gold and diamond counters above the panel.
 */
const shop = carouselShopWindow("LayerItemShopScrollPagePingpong", {
  component: "LayerItemShopScrollPagePingpong",
  cardPrefab: "prefab/pingpong/TempleteItemShopScrollPagePingPong",
  title: "weaponshop",
  barComponent: "LayoutItemShopBtnEx",
  barExtra: [label("LabelUnlockTip", "UnlockTip", { y: -62, width: 420, height: 36, fontSize: 24, color: "#ffe066", active: false })],
  extra: [
    tab("BtnRoleShop", 0, "ShopTabBats"),
    tab("BtnHotweaponShop", -180, "ShopTabHot", false),
    tab("BtnColdweaponShop", 180, "ShopTabCold", false),
    pic("ItemPicStage", "img/common/white", { y: -355, width: 160, height: 160, color: "#ffffff", opacity: 30 }),
    batPicture("ItemPic", 0, -355, 1.4),
    node("Noderoleinfo", { y: -350, active: false }, [...infoBar("Lv", 40, "#51cf66"), ...infoBar("Smash", 0, "#ff6b6b"), ...infoBar("unbelievable", -40, "#ffd43b"), ...infoBar("Amazing", -80, "#74c0fc")]),
  ],
});

// the diamond counter lies exactly over the main screen's gold counter beneath the window
const counters = layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 4, y: 530 });
const data: PrefabData = { ...shop, children: [...(shop.children ?? []), counters] };
export default data;
