/*
 * Builds a "Final!" banner with the same builder as NodeWave, but passes "FinalWave".
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { banner } from "../../../../descentParts/effects";

/** The Quindle final-wave banner. */
const data: PrefabData = banner("NodeWaveFinal", "Final!", "FinalWave", "Quindle");

export default data;
