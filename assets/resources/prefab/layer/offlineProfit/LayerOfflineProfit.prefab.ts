import type { PrefabData } from "../../../../../src/engine/assets/Asset";
import { button, comp, label, sprite, windowWithBackdrop } from "../../../../../src/engine/assets/prefabBuilders";

const UI = "img/battle/ui/";
const GIFT = "img/gift/";
const btn = { transition: "scale", zoomScale: 0.95 };

/** The offline-profit window: what the level earned while the game was closed, and three ways to collect it. */
const LayerOfflineProfit: PrefabData = windowWithBackdrop("LayerOfflineProfit", {
  components: [comp("LayerOfflineProfit")], panelWidth: 540, panelHeight: 720, panelFrame: UI + "panel", backdropName: "Mask",
}, [
  sprite("TitleBg", UI + "titleBg", { y: 336, width: 400, height: 84 }),
  label("LabelTitle", "youearned", { y: 340, width: 380, height: 60, fontSize: 40, lineHeight: 46, color: "#ffffff" }),
  label("LabelDesc", "whileoffline", { y: 256, width: 440, height: 44, fontSize: 28, lineHeight: 34, color: "#ced4da" }),
  sprite("SpGlow", UI + "glow", { y: 130, width: 260, height: 260 }),
  sprite("SpCoins", GIFT + "coinPile", { y: 130, width: 200, height: 150 }),
  label("LabelGolds", "+0", { y: 10, width: 440, height: 64, fontSize: 54, lineHeight: 60, color: "#ffe066" }),
  button("BtnVideoReceive", "x2", {
    frame: UI + "btnVideo", y: -96, width: 320, height: 110, button: btn,
    label: { name: "LabelVideo", x: 30, width: 170, height: 44, fontSize: 36, color: "#ffffff" },
  }, [sprite("MultipleVedioIcon", null, { x: -112, width: 56, height: 44, opacity: 0 })]),
  button("BtnDiamondReceive", "x3", {
    frame: GIFT + "btnDiamond", y: -216, width: 320, height: 110, button: btn,
    label: { name: "LabelDiamond", x: 30, width: 170, height: 44, fontSize: 36, color: "#ffffff" },
  }, [
    sprite("MultipleDiamondIcon", "img/coin/diamond", { x: -118, y: 8, width: 44, height: 44 }),
    label("LabelDiamondsNeed", "5", { x: -118, y: -30, width: 60, height: 30, fontSize: 24, color: "#ffffff" }),
  ]),
  button("BtnCollect", "collect", {
    frame: UI + "btnGreen", y: -318, width: 240, height: 80, button: btn,
    label: { name: "SpriteCollect", fontSize: 32, color: "#ffffff" },
  }),
]);

export default LayerOfflineProfit;
