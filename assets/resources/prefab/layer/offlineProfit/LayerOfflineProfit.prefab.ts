/*
 * Describes the window's content and hands it to the shared dialog builder, which receives the
 * height, title and coin picture separately. The three claim buttons are stacked by fixed offsets,
 * and each names its own label so that it can be found apart from the others. The video icon has
 * no frame and zero opacity, so it keeps its place on the button but draws nothing.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { button, label, sprite } from "../../../../../src/engine/content";
import { DIALOG_BUTTON as btn, DIALOG_UI as UI, dialogPrefab } from "../dialogPrefab";

/** The offline-profit window: what the level earned while the game was closed, and three ways to collect it. */
const LayerOfflineProfit: PrefabData = dialogPrefab("LayerOfflineProfit", {
  height: 720, title: "youearned", picture: { name: "SpCoins", frame: "img/gift/coinPile", y: 130, width: 200, height: 150 },
}, [
  label("LabelDesc", "whileoffline", { y: 256, width: 440, height: 44, fontSize: 28, lineHeight: 34, color: "#ced4da" }),
  label("LabelGolds", "+0", { y: 10, width: 440, height: 64, fontSize: 54, lineHeight: 60, color: "#ffe066" }),
  button("BtnVideoReceive", "x2", {
    frame: UI + "btnVideo", y: -96, width: 320, height: 110, button: btn,
    label: { name: "LabelVideo", x: 30, width: 170, height: 44, fontSize: 36, color: "#ffffff" },
  }, [sprite("MultipleVedioIcon", null, { x: -112, width: 56, height: 44, opacity: 0 })]),
  button("BtnDiamondReceive", "x3", {
    frame: "img/gift/btnDiamond", y: -216, width: 320, height: 110, button: btn,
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

/**
 * Moving or resizing a button needs the column checked again: the video button spans y -151 to
 * -41, the diamond one -271 to -161 and collect -358 to -278, which leaves gaps of only 10 and 7.
 */
export default LayerOfflineProfit;
