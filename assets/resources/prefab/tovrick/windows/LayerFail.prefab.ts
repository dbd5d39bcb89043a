import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabData } from "../../../../../src/engine/content";
import { colorValue, comp, label, windowWithBackdrop } from "../../../../../src/engine/content";
import { clipList, picture, text, UI } from "./windowParts";
import { iconButton, titleBar, WINDOW_PANEL } from "../../module/windowStyle";

/** How long the fail window stays on screen before it returns to the main window. */
const SHOW_TIME = 2.4;

/** The panel pops in, the badge wobbles, and at the end the window closes itself. */
const show: AnimationClipData = {
  name: "show", duration: SHOW_TIME, wrapMode: "normal",
  tracks: [
    { path: "Panel", prop: "scale", keys: [{ t: 0, v: 0.3, easing: "backOut" }, { t: 0.35, v: 1 }, { t: SHOW_TIME, v: 1 }] },
    { path: "Panel", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.2, v: 255 }, { t: SHOW_TIME, v: 255 }] },
    { path: "Panel/SpriteFail", prop: "angle", keys: [{ t: 0.35, v: 0 }, { t: 0.55, v: -8 }, { t: 0.75, v: 8 }, { t: 0.95, v: 0 }, { t: SHOW_TIME, v: 0 }] },
  ],
  events: [{ t: SHOW_TIME, func: "OnShowActionEnd" }],
};

/** The fail window: a sad badge, "You lose" and a word of encouragement; it closes by itself. */
const LayerFail: PrefabData = windowWithBackdrop("LayerFail", {
  components: [comp("LayerFail"), comp("Animation", { clips: clipList(show), defaultClip: "show", playOnLoad: false })],
  panelWidth: 520, panelHeight: 560, panelFrame: WINDOW_PANEL,
}, [
  titleBar("TitleBg", 560, false, [text("LabelTitle", "youlose", 40, 0, 4, 360)]),
  picture("SpriteFail", UI + "failBadge", { y: 40, width: 220, height: 220 }),
  label("LabelTips", "failTips", {
    y: -160, width: 440, height: 100, fontSize: 34, lineHeight: 42, color: "#e9ecef", horizontalAlign: "center",
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })],
  }),
  iconButton("close", "BtnClose", 218, 236, 72),
]);

export default LayerFail;
