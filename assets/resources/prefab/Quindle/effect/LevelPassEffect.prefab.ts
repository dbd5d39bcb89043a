/*
 * Builds a banner that reads "Congratulations" and passes "PassLevel" to the shared builder.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { banner } from "../../descentParts/effects";

/** The Quindle level-passed banner. */
const data: PrefabData = banner("LevelPassEffect", "Congratulations", "PassLevel", "Quindle");

export default data;
