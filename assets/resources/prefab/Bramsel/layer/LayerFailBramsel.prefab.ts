/*
 * Builds the fail window through the shared windows module at load.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { failWindow } from "../../bramselParts/windows";

/** The window "LayerFailBramsel". */
const data: PrefabData = failWindow();

export default data;
