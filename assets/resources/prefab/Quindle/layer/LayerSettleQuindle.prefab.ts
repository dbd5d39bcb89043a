/*
 * Builds the settle window through the shared settleWindow builder, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { settleWindow } from "../../descentParts/windows";

/** The Quindle settle window. */
const data: PrefabData = settleWindow("Quindle");

export default data;
