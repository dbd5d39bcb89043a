/*
 * Builds a "Ready!" banner with the same helper as the boss warning, passing "Wave" as third
 * argument.
 */
import type { PrefabData } from "../../../../../../../src/engine/content";
import { banner } from "../../../../descentParts/effects";

/** The Selmora ready banner. */
const data: PrefabData = banner("NodeWave", "Ready!", "Wave", "Selmora");

export default data;
