/*
 * Exports the prefab that the shared propObject builder returns for "Quindle".
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { propObject } from "../../descentParts/hud";

/** The Quindle pickup. */
const data: PrefabData = propObject("Quindle");

export default data;
