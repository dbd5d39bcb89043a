/*
 * Delegates the start guide to the shared startGuide builder, called once at import.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { startGuide } from "../../descentParts/effects";

/** The Selmora start guide. */
const data: PrefabData = startGuide("Selmora");

export default data;
