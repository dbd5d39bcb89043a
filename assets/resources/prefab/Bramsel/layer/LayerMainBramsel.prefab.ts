/*
 * Builds the main window through the shared windows module at load.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mainWindow } from "../../bramselParts/windows";

/** The window "LayerMainBramsel". */
const data: PrefabData = mainWindow();

export default data;
