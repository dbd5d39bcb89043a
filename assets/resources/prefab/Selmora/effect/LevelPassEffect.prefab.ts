/*
 * Builds a "Congratulations" banner; the third argument, "PassLevel", differs from the prefab's
 * own name, "LevelPassEffect".
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { banner } from "../../descentParts/effects";

/** The Selmora level-passed banner. */
const data: PrefabData = banner("LevelPassEffect", "Congratulations", "PassLevel", "Selmora");

export default data;
