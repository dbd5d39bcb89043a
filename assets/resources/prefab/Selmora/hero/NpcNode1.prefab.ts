/*
 * Builds a gunman with arguments 1 and 1; NpcNode1_2 differs only in the second.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Selmora gunman NpcNode1. */
const data: PrefabData = gunman(1, 1, "Selmora");

export default data;
