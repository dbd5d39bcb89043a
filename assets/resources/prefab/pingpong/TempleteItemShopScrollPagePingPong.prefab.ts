import type { PrefabData } from "../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../src/engine/content";
import { CARD_H, CARD_W, SHOP_IMG } from "../module/itemShop/itemShopParts";
import { batPicture } from "./pingpongParts";

/**
 * A bat's cell in the bat shop's carousel: its background, the bat's picture on a lighter disc, its
 * name, and the lock (not owned) or the tick (owned and in use). Buying goes through the page's bar.
 */
const data: PrefabData = node("TempleteItemShopScrollPagePingpong", { width: CARD_W, height: CARD_H, components: [comp("TempleteItemShopScrollPagePingpong")] }, [
  sprite("ItemBg", SHOP_IMG + "cellBg", { width: CARD_W, height: CARD_H }),
  sprite("ChooseBg", "img/common/white", { y: 36, width: 150, height: 150, color: "#ffffff", opacity: 40 }),
  batPicture("SpriteItemShopImg", 0, 36, 1.3),
  label("LabelName", "", { y: -84, width: 184, height: 40, fontSize: 26, lineHeight: 30, color: "#ffffff", overflow: "shrink", label: { enableWrapText: false } }),
  sprite("SpriteLock", SHOP_IMG + "lock", { x: 66, y: -30, width: 40, height: 45 }),
  sprite("SpriteTick", SHOP_IMG + "tick", { x: 66, y: -30, width: 44, height: 44, active: false }),
]);
export default data;
