import type { PrefabNodeData } from "../../../../../src/engine/content";
import { comp, label, node } from "../../../../../src/engine/content";
import { SHOP_IMG } from "../../module/itemShop/itemShopParts";
import { pic, words } from "../drawParts";

/** Art of the draw-path shops. */
export const DRAW_SHOP_IMG = "img/drawpath/shop/";

/** The skeleton of the maze hero as the shop shows him. */
export const MAZE_SHOP_HERO = { $asset: "prefab/drawpath/shop/mazeShopHero", type: "SkeletonData" };
/** The companions' skeleton, whose shop skins dress the walker shop's skins. */
export const PET_SKELETON = { $asset: "prefab/hero/pet/huoban", type: "SkeletonData" };

/** The three tabs (melee weapons, firearms, skins): a grey face, a lit face when chosen, and a caption. */
export function shopTabs(y: number): PrefabNodeData[] {
  const tab = (name: string, x: number, caption: string): PrefabNodeData =>
    node(name, { x, y, width: 168, height: 64, components: [comp("Button", { transition: "scale", zoomScale: 0.94 })] }, [
      pic("SpShopIcon2", SHOP_IMG + "btnGray", { width: 168, height: 64 }),
      pic("SpShopIcon", SHOP_IMG + "btnYellow", { width: 168, height: 64, active: false }),
      words("Label", caption, 28, 0, 2, 150),
    ]);
  return [tab("BtnColdweaponShop", -180, "ShopTabCold"), tab("BtnHotweaponShop", 0, "ShopTabHot"), tab("BtnRoleShop", 180, "ShopTabLooks")];
}

/** A small number chip of a card: an icon and a number. */
export function numberChip(name: string, labelName: string, icon: string, x: number, y: number): PrefabNodeData {
  return node(name, { x, y, active: false }, [
    pic("Chip", "img/common/white", { width: 84, height: 32, color: "#102a43", opacity: 200 }),
    pic("Icon", DRAW_SHOP_IMG + icon, { x: -26, width: 28, height: 28 }),
    label(labelName, "0", { x: 12, width: 56, height: 30, fontSize: 22, color: "#ffffff", overflow: "shrink" }),
  ]);
}

/** A stat bar: its icon, the bar's back and its fill (the fill grows from the left by its horizontal scale). */
export function statBar(fill: string, icon: string, x: number, y: number, color: string): PrefabNodeData[] {
  return [
    pic(fill + "Icon", DRAW_SHOP_IMG + icon, { x: x - 124, y, width: 36, height: 36 }),
    pic(fill + "Back", DRAW_SHOP_IMG + "barBg", { x, y, width: 200, height: 24 }),
    pic(fill, DRAW_SHOP_IMG + "barFill", { x: x - 98, y, anchorX: 0, width: 196, height: 20, color }),
  ];
}
