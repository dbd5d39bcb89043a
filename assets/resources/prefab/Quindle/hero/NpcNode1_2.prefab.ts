/*
 * Builds gunman 1 in variant 2, which the "_2" suffix stands for.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Quindle gunman NpcNode1_2. */
const data: PrefabData = gunman(1, 2, "Quindle");

export default data;
