import type { PrefabData } from "../../../../../src/engine/content";
import { comp, windowWithBackdrop } from "../../../../../src/engine/content";
import { BATTLE, picture, pictureButton, text, UI } from "./windowParts";

/** The pause window: back home, play the level again, or go on. */
const LayerPause: PrefabData = windowWithBackdrop("LayerPause", {
  components: [comp("LayerPause")], panelWidth: 540, panelHeight: 440, panelFrame: BATTLE + "panel",
}, [
  picture("TitleBg", BATTLE + "titleBg", { y: 176, width: 400, height: 84 }, [text("LabelTitle", "Paused", 40, 0, 4, 360)]),
  pictureButton("BtnHome", UI + "btnHome", -160, -10, 130, 130, [text("LabelHome", "Home", 26, 0, -88, 160)]),
  pictureButton("BtnReplay", UI + "btnReplay", 0, -10, 130, 130, [text("LabelReplay", "Replay", 26, 0, -88, 160)]),
  pictureButton("BtnContinue", UI + "btnPlay", 160, -10, 130, 130, [text("LabelContinue", "continue", 26, 0, -88, 160)]),
]);

export default LayerPause;
