/*
 * Builds the result panel over the shared backdrop, with the level and count texts empty until
 * they are filled in. The title text is a sibling of its bar, not a child, so its y of 230 is
 * measured from the panel: 4 above the bar's centre at 226. Moving the bar means moving the text
 * too.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { button, comp, label, sprite, windowWithBackdrop } from "../../../../../src/engine/content";

/**
 * Prefix for the panel, title bar, enemy and button pictures alike.
 */
const UI = "img/battle/ui/";

/** The result of a won bonus level: title, level, the enemies defeated and a button back. */
const LayerGameOverNewReward: PrefabData = windowWithBackdrop("LayerGameOverNewReward", {
  components: [comp("LayerGameOverNewReward")], panelWidth: 480, panelHeight: 520, panelFrame: UI + "panel",
}, [
  sprite("TitleBg", UI + "titleBg", { y: 226, width: 380, height: 80 }),
  label("LabelTitle", "Completed", { y: 230, width: 340, height: 56, fontSize: 38, lineHeight: 44, color: "#ffffff" }),
  label("LabelLevel", "", { y: 120, width: 420, height: 50, fontSize: 34, lineHeight: 40, color: "#ffe066" }),
  sprite("SpriteEnemy", UI + "enemy", { y: 10, width: 110, height: 110 }),
  label("LabelCount", "", { y: -88, width: 440, height: 50, fontSize: 32, lineHeight: 38, color: "#ffffff" }),
  button("BtnBack", "continue", {
    frame: UI + "btnGreen", y: -190, width: 240, height: 90, button: { transition: "scale", zoomScale: 0.95 },
    label: { fontSize: 34, color: "#ffffff" },
  }),
]);

export default LayerGameOverNewReward;
