/*
 * Builds the HUD's distance plate by passing "Quindle" to the shared builder.
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { distancePlate } from "../../../../descentParts/hud";

/** The Quindle distance plate. */
const data: PrefabData = distancePlate("Quindle");

export default data;
