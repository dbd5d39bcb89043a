/*
 * Supplies the title, picture, texts and claim buttons to the shared dialog builder. The free
 * claim spreads the common button settings and then sets interactable to false; the override must
 * come after the spread, and the copy leaves the shared settings unchanged for the other buttons.
 * That button therefore takes no taps until something enables it, while the video and diamond
 * buttons are not disabled here.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { button, label, sprite } from "../../../../../src/engine/content";
import { DIALOG_BUTTON as btn, DIALOG_UI as UI, dialogPrefab } from "../dialogPrefab";

/**
 * The online-gift window: the award under a pile of coins, the countdown to the free claim, and
 * three claims: free, doubled for a video, doubled for diamonds.
 */
const LayerOnlineGift: PrefabData = dialogPrefab("LayerOnlineGift", {
  height: 760, title: "OnlineGiftTitle", picture: { name: "SpMoneyPic", frame: "img/gift/coinPile", y: 190, width: 200, height: 150 },
}, [
  button("BtnClose", "", { frame: UI + "btnClose", x: 246, y: 352, width: 72, height: 72, button: btn }),
  label("LabelMoneyNum", "0", { y: 70, width: 440, height: 64, fontSize: 54, lineHeight: 60, color: "#ffe066" }),
  label("LabelGiftLeftTime", "00:00", { y: 14, width: 300, height: 44, fontSize: 32, lineHeight: 38, color: "#ffffff" }),
  button("BtnAd", "collect", {
    frame: UI + "btnVideo", y: -84, width: 320, height: 110, button: btn,
    label: { name: "LabelBtnAd", x: 26, y: 0, width: 170, height: 44, fontSize: 32, color: "#ffffff" },
  }, [
    sprite("SpVideoIcon", null, { x: -112, width: 56, height: 44, opacity: 0 }),
    label("LabelADplus", "x2", { x: 112, width: 70, height: 44, fontSize: 34, color: "#fff3bf" }),
  ]),
  button("BtnDiamond", "collect", {
    frame: "img/gift/btnDiamond", y: -206, width: 320, height: 110, button: btn,
    label: { name: "LabelBtnDiamond", x: 26, y: 0, width: 170, height: 44, fontSize: 32, color: "#ffffff" },
  }, [
    // the price beside its icon, on the button's middle line
    sprite("SpDiamonIcon", "img/coin/diamond", { x: -130, width: 40, height: 40 }),
    label("LabelDiamondNum", "2", { x: -94, width: 36, height: 40, fontSize: 28, color: "#ffffff", horizontalAlign: "left", anchorX: 0 }),
    label("LabelDplus", "x2", { x: 112, width: 70, height: 44, fontSize: 34, color: "#d0ebff" }),
  ]),
  button("BtnFree", "collect", {
    frame: UI + "btnGreen", y: -318, width: 240, height: 86, button: { ...btn, interactable: false },
    label: { name: "LabelBtnFree", fontSize: 32, color: "#ffffff" },
  }),
]);

/**
 * The diamond price is anchored at its left edge, so its text starts at x -94 and grows to the
 * right. The icon, centred at -130 and 40 wide, ends at -110, which leaves a gap of 16 whatever
 * the number of digits.
 */
export default LayerOnlineGift;
