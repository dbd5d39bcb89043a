/*
 * Builds gunman 3 in variant 1, so the name has no suffix.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Quindle gunman NpcNode3. */
const data: PrefabData = gunman(3, 1, "Quindle");

export default data;
