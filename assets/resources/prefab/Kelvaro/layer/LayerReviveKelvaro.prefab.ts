/*
 * Exports the revive dialog prefab, built at import by a reviveWindow call.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { reviveWindow } from "../../kelvaroParts/windows";

/** The pin-and-ball revive dialog. */
const data: PrefabData = reviveWindow();
export default data;
