/*
 * Builds a gunman with arguments 2 and 1; the unsuffixed name goes with second argument 1.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Selmora gunman NpcNode2. */
const data: PrefabData = gunman(2, 1, "Selmora");

export default data;
