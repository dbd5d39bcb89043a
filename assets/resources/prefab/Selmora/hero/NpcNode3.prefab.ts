/*
 * Builds a gunman with arguments 3 and 1; NpcNode3_2 passes 2 as the second.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Selmora gunman NpcNode3. */
const data: PrefabData = gunman(3, 1, "Selmora");

export default data;
