/*
 * Builds the revive window through the shared windows module at load.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { reviveWindow } from "../../bramselParts/windows";

/** The window "LayerReviveBramsel". */
const data: PrefabData = reviveWindow();

export default data;
