import type { PrefabData } from "../../../../../src/engine/content";
import { mainWindow } from "./mainWindow";

/** The main window with the way back to the hall (the layout the window table gives). */
const LayerMain: PrefabData = mainWindow("LayerMain", false);

export default LayerMain;
