/*
 * Builds the Selmora pickup prefab through the shared propObject builder.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { propObject } from "../../descentParts/hud";

/** The Selmora pickup. */
const data: PrefabData = propObject("Selmora");

export default data;
