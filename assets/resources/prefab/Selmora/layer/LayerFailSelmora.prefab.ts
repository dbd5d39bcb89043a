/*
 * Builds the fail window through the shared windows module, passing only "Selmora".
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { failWindow } from "../../descentParts/windows";

/** The Selmora fail window. */
const data: PrefabData = failWindow("Selmora");

export default data;
