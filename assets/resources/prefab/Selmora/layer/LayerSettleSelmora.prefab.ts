/*
 * Builds the settle window once through settleWindow and exports the result as the default.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { settleWindow } from "../../descentParts/windows";

/** The Selmora settle window. */
const data: PrefabData = settleWindow("Selmora");

export default data;
