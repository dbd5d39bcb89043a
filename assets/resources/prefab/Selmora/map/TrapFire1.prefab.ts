/*
 * Builds the Selmora flame trap with the shared flameTrap builder.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { flameTrap } from "../../descentParts/traps";

/** The Selmora flame trap. */
const data: PrefabData = flameTrap("Selmora");

export default data;
