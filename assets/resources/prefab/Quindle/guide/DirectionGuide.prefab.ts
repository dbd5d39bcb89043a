/*
 * Builds the guide that explains the controls, using the shared descent effects.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { directionGuide } from "../../descentParts/effects";

/** The Quindle control guide. */
const data: PrefabData = directionGuide("Quindle");

export default data;
