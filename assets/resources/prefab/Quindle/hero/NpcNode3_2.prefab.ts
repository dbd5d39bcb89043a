/*
 * Builds gunman 3 in variant 2, matching the "3_2" in its name.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Quindle gunman NpcNode3_2. */
const data: PrefabData = gunman(3, 2, "Quindle");

export default data;
