/*
 * Builds the fail window from the shared descent windows, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { failWindow } from "../../descentParts/windows";

/** The Quindle fail window. */
const data: PrefabData = failWindow("Quindle");

export default data;
