/*
 * Builds the level bar with levelBar, which comes from the windows module rather than hud.
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { levelBar } from "../../../../descentParts/windows";

/** The Selmora level bar. */
const data: PrefabData = levelBar("Selmora");

export default data;
