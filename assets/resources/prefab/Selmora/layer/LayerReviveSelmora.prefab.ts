/*
 * Exports the revive window from reviveWindow; changes to its layout belong in that shared
 * builder.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { reviveWindow } from "../../descentParts/windows";

/** The Selmora revive window. */
const data: PrefabData = reviveWindow("Selmora");

export default data;
