/*
 * Builds the settle window through the shared windows module at load.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { settleWindow } from "../../bramselParts/windows";

/** The window "LayerSettleBramsel". */
const data: PrefabData = settleWindow();

export default data;
