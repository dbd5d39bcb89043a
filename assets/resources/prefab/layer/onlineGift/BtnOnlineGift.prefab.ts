/*
 * Stacks the light, box, time strip and two texts so that later nodes draw over earlier ones,
 * which keeps the light behind the box. The countdown and the "Receive" text fill the same spot,
 * so only one should be active at a time; the tree starts with the countdown, and with the light
 * off.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../../src/engine/content";

const GIFT = "img/gift/";

/** The online-gift button of the main screens: a gift box, its turning light and the countdown. */
const BtnOnlineGift: PrefabData = node("BtnOnlineGift", {
  width: 130, height: 150, components: [comp("Button", { transition: "scale", zoomScale: 0.92 }), comp("BtnOnlineGift")],
}, [
  sprite("lightEffect", GIFT + "giftLight", { y: 14, width: 170, height: 170, active: false }),
  node("NodeBox", { y: 14, width: 110, height: 110 }, [sprite("SpGift", GIFT + "giftBox", { width: 110, height: 110 })]),
  sprite("SpTimeBg", GIFT + "timeBg", { y: -56, width: 130, height: 38 }),
  label("LabelLeftTime", "10:10:10", { y: -56, width: 130, height: 36, fontSize: 24, lineHeight: 30, color: "#ffffff" }),
  label("LabelTimeoverTips", "Receive", { y: -56, width: 130, height: 36, fontSize: 24, lineHeight: 30, color: "#ffe066", active: false }),
]);

export default BtnOnlineGift;
