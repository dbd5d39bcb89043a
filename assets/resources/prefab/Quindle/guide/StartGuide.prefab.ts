/*
 * Builds the start guide from the shared descent effects, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { startGuide } from "../../descentParts/effects";

/** The Quindle start guide. */
const data: PrefabData = startGuide("Quindle");

export default data;
