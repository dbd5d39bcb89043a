/*
 * Exports the in-game window that gameWindow returns for "Selmora", built at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gameWindow } from "../../descentParts/windows";

/** The Selmora game window. */
const data: PrefabData = gameWindow("Selmora");

export default data;
