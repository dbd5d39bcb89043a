/*
 * Builds the home window through the shared mainWindow builder, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { mainWindow } from "../../descentParts/windows";

/** The Quindle home window. */
const data: PrefabData = mainWindow("Quindle");

export default data;
