/*
 * Builds a "Final!" banner; it differs from NodeWave in name, text and third argument, here
 * "FinalWave".
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { banner } from "../../../../descentParts/effects";

/** The Selmora final-wave banner. */
const data: PrefabData = banner("NodeWaveFinal", "Final!", "FinalWave", "Selmora");

export default data;
