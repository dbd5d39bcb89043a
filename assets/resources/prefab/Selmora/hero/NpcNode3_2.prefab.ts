/*
 * Builds a gunman with arguments 3 and 2, so it shares its first argument with NpcNode3.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Selmora gunman NpcNode3_2. */
const data: PrefabData = gunman(3, 2, "Selmora");

export default data;
