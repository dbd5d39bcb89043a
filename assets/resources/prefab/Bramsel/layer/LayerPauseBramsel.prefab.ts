/*
 * Builds the pause window through the shared windows module at load.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { pauseWindow } from "../../bramselParts/windows";

/** The window "LayerPauseBramsel". */
const data: PrefabData = pauseWindow();

export default data;
