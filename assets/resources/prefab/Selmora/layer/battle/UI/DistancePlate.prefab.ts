/*
 * Exports the distance plate that the hud module's distancePlate builder returns for "Selmora".
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { distancePlate } from "../../../../descentParts/hud";

/** The Selmora distance plate. */
const data: PrefabData = distancePlate("Selmora");

export default data;
