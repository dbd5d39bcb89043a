/*
 * Builds the game window by passing "Quindle" to the shared builder.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gameWindow } from "../../descentParts/windows";

/** The Quindle game window. */
const data: PrefabData = gameWindow("Quindle");

export default data;
