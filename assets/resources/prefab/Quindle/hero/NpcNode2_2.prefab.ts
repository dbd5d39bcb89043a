/*
 * Builds gunman 2 in variant 2; the arguments follow the name's numbers.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Quindle gunman NpcNode2_2. */
const data: PrefabData = gunman(2, 2, "Quindle");

export default data;
