/*
 * Builds the score popup with the shared descent builder, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { scorePopup } from "../../descentParts/hud";

/** The Quindle score popup. */
const data: PrefabData = scorePopup("Quindle");

export default data;
