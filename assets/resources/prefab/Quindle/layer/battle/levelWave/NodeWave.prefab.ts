/*
 * Builds a "Ready!" banner that passes "Wave", where the final one passes "FinalWave".
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { banner } from "../../../../descentParts/effects";

/** The Quindle ready banner. */
const data: PrefabData = banner("NodeWave", "Ready!", "Wave", "Quindle");

export default data;
