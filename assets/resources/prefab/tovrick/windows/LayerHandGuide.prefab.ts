/*
 * Describes a small static dialog as plain data, with behaviour attached by the component's name.
 * The close button, centred at x 216 and 72 wide, reaches 252, just past the panel's half width of
 * 250.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { comp, windowWithBackdrop } from "../../../../../src/engine/content";
import { BATTLE, picture, pictureButton, text, UI } from "./windowParts";

/** The hand-guide dialog: how to shoot a hook, and a close button. */
const LayerHandGuide: PrefabData = windowWithBackdrop("LayerHandGuide", {
  components: [comp("LayerHandGuide")], panelWidth: 500, panelHeight: 460, panelFrame: BATTLE + "panel",
}, [
  pictureButton("BtnClose", BATTLE + "btnClose", 216, 196, 72, 72),
  picture("SpriteHand", UI + "guideHand", { y: 50, width: 120, height: 144 }),
  text("LabelGuide", "HandGuideTip", 32, 0, -120, 420),
]);

export default LayerHandGuide;
