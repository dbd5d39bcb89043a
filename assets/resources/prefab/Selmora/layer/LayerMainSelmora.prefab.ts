/*
 * Exports the home window that the shared mainWindow builder returns for "Selmora".
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mainWindow } from "../../descentParts/windows";

/** The Selmora home window. */
const data: PrefabData = mainWindow("Selmora");

export default data;
