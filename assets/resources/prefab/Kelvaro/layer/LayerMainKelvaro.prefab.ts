/*
 * Exports the main screen prefab, built once by mainWindow at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mainWindow } from "../../kelvaroParts/windows";

/** The pin-and-ball main screen. */
const data: PrefabData = mainWindow();
export default data;
