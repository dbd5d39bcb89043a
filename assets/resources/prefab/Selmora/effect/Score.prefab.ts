/*
 * Exports what the shared scorePopup builder returns for "Selmora", evaluated at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { scorePopup } from "../../descentParts/hud";

/** The Selmora score popup. */
const data: PrefabData = scorePopup("Selmora");

export default data;
