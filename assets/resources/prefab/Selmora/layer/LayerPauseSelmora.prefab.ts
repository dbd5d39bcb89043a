/*
 * Builds the pause window at import, so importers share one data object.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { pauseWindow } from "../../descentParts/windows";

/** The Selmora pause window. */
const data: PrefabData = pauseWindow("Selmora");

export default data;
