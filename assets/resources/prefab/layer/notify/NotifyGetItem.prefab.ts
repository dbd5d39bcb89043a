/*
 * Lays out the notice as a tree in which order matters: the mask comes first, so the dialog is
 * drawn over it and is hit first by a tap. BlockInputEvents on the dialog swallows taps there;
 * without it they would fall through to the mask's Button. The item picture and name start empty
 * and need filling before the notice is useful.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { button, comp, label, node, sprite } from "../../../../../src/engine/content";

/**
 * Joined to the file names by plain concatenation, so the closing slash must stay.
 */
const UI = "img/battle/ui/";

/** The item-gain notice: a dim "Mask" that closes it, and the dialog with the item and "BtnUse". */
const NotifyGetItem: PrefabData = node("NotifyGetItem", { width: 640, height: 1136, components: [comp("NotifyGetItem")] }, [
  sprite("Mask", "img/common/white", {
    width: 900, height: 1700, color: "#000000", opacity: 180, components: [comp("Button", { transition: "none" })],
  }),
  node("Layout", { width: 520, height: 560 }, [
    sprite("Dialog", UI + "panel", { width: 480, height: 520, components: [comp("BlockInputEvents")] }, [
      sprite("TitleBg", UI + "titleBg", { y: 226, width: 380, height: 80 }, [
        label("Title", "NewWeapon", { y: 4, width: 340, height: 56, fontSize: 38, lineHeight: 44, color: "#ffffff" }),
      ]),
      sprite("ItemGlow", UI + "glow", { y: 40, width: 240, height: 240 }),
      sprite("ItemSprite", null, { y: 40, width: 150, height: 150 }),
      label("ItemName", "", { y: -96, width: 420, height: 50, fontSize: 34, lineHeight: 40, color: "#ffe066" }),
      button("BtnUse", "UseNow", {
        frame: UI + "btnGreen", y: -190, width: 240, height: 90, button: { transition: "scale", zoomScale: 0.95 },
        label: { fontSize: 34, color: "#ffffff" },
      }),
    ]),
  ]),
]);

export default NotifyGetItem;
