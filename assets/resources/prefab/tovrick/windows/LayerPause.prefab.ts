/*
 * Assembles the pause dialog from the shared window style. The same height constant sizes the
 * panel and goes to the title bar, so both follow one change; the button list is spread in after
 * the title.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { comp, windowWithBackdrop } from "../../../../../src/engine/content";
import { PAUSE_PANEL_H, pauseButtons, titleBar, WINDOW_PANEL, windowText } from "../../module/windowStyle";

/** The pause window: back home, play the level again, or go on. */
const LayerPause: PrefabData = windowWithBackdrop("LayerPause", {
  components: [comp("LayerPause")], panelWidth: 540, panelHeight: PAUSE_PANEL_H, panelFrame: WINDOW_PANEL,
}, [
  titleBar("TitleBg", PAUSE_PANEL_H, false, [windowText("LabelTitle", "Paused", 40, 0, 4, 360)]),
  ...pauseButtons({ home: ["LabelHome", "Home"], replay: ["LabelReplay", "Replay"], continue: ["LabelContinue", "continue"] }),
]);

export default LayerPause;
