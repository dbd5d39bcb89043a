/*
 * Builds a gunman with arguments 1 and 2, the pair matching the name's "1_2".
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Selmora gunman NpcNode1_2. */
const data: PrefabData = gunman(1, 2, "Selmora");

export default data;
