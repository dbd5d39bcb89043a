import type { PrefabData } from "../../../../../src/engine/content";
import { mainWindow } from "./mainWindow";

/** The main window with the sound settings panel instead of the way back to the hall. */
const LayerMainAD: PrefabData = mainWindow("LayerMainAD", true);

export default LayerMainAD;
