/*
 * Calls the shared flameTrap builder once, at import, and exports its result.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { flameTrap } from "../../descentParts/traps";

/** The Quindle flame trap. */
const data: PrefabData = flameTrap("Quindle");

export default data;
