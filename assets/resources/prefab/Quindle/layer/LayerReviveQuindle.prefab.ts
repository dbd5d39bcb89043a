/*
 * Builds the revive window by passing "Quindle" to the shared descent builder.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { reviveWindow } from "../../descentParts/windows";

/** The Quindle revive window. */
const data: PrefabData = reviveWindow("Quindle");

export default data;
