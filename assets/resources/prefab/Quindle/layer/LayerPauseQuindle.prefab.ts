/*
 * Builds the pause window from the shared descent windows, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { pauseWindow } from "../../descentParts/windows";

/** The Quindle pause window. */
const data: PrefabData = pauseWindow("Quindle");

export default data;
