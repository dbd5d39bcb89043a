/*
 * Takes the whole control guide from the shared directionGuide builder, passing only "Selmora".
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { directionGuide } from "../../descentParts/effects";

/** The Selmora control guide. */
const data: PrefabData = directionGuide("Selmora");

export default data;
