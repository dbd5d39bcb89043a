import type { PrefabData } from "../../../../../src/engine/assets/Asset";
import { mainWindow } from "./mainWindow";

/** The main window with the way back to the hall (the layout the window table gives). */
const LayerMain: PrefabData = mainWindow("LayerMain", false);

export default LayerMain;
