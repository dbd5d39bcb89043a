/*
 * Lays out an offer window directly on windowWithBackdrop rather than through dialogPrefab, so it
 * brings its own title and close button and has no ad nodes. Icon, name and value begin with the
 * content of one buff, which has to be replaced for another. The decline text at the bottom is a
 * plain label that reacts to presses because it carries its own Button component. Node names such
 * as 100% and laberNoThanks must keep their exact spelling for any lookup by name.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { button, comp, label, sprite, windowWithBackdrop } from "../../../../../src/engine/content";

/**
 * The trailing slash is needed because frame names are appended as they are: UI + "panel" gives
 * img/battle/ui/panel. DIALOG_UI in dialogPrefab.ts holds the same path separately, so moving this
 * art means changing both.
 */
const UI = "img/battle/ui/";

/**
 * The buff offer before a level: the buff's picture, name and value, "BtnBuff2" to double it for
 * a video, "BtnBuff1" to collect it, and two ways to decline ("BtnClose", "laberNoThanks").
 */
const LayerLevelBuff: PrefabData = windowWithBackdrop("LayerLevelBuff", {
  components: [comp("LayerLevelBuff")], panelWidth: 520, panelHeight: 640, panelFrame: UI + "panel",
}, [
  sprite("TitleBg", UI + "titleBg", { y: 300, width: 400, height: 84 }),
  label("LabelTitle", "LUCKYBUFF", { y: 304, width: 380, height: 60, fontSize: 40, lineHeight: 46, color: "#ffffff" }),
  button("BtnClose", "", { frame: UI + "btnClose", x: 236, y: 296, width: 72, height: 72, button: { transition: "scale", zoomScale: 0.9 } }),
  sprite("SpriteBuffGlow", UI + "glow", { y: 140, width: 220, height: 220 }),
  sprite("SpriteBuffIcon", "img/battle/buff/buffIcon2", { y: 140, width: 130, height: 130 }),
  label("LabelBuffName", "BuffName2", { y: 20, width: 440, height: 50, fontSize: 34, lineHeight: 40, color: "#ffe066" }),
  label("LabelBuffNum", "+50%", { y: -34, width: 440, height: 60, fontSize: 48, lineHeight: 54, color: "#ffffff" }),
  button("BtnBuff2", "x2", {
    frame: UI + "btnVideo", y: -130, width: 300, height: 110, button: { transition: "scale", zoomScale: 0.95 },
    label: { name: "x2", x: 30, y: 20, width: 160, height: 44, fontSize: 34, color: "#ffffff" },
  }, [label("100%", "100%", { x: 30, y: -18, width: 160, height: 40, fontSize: 30, color: "#fff3bf" })]),
  button("BtnBuff1", "collect", {
    frame: UI + "btnGreen", y: -236, width: 240, height: 90, button: { transition: "scale", zoomScale: 0.95 },
    label: { name: "collect", fontSize: 34, color: "#ffffff" },
  }),
  label("laberNoThanks", "nothanks", {
    y: -300, width: 240, height: 44, fontSize: 26, color: "#ced4da", components: [comp("Button", { transition: "scale", zoomScale: 0.95 })],
  }),
]);

export default LayerLevelBuff;
