/*
 * Builds gunman 1 in variant 1, whose name carries no suffix.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { gunman } from "../../descentParts/fighters";

/** The Quindle gunman NpcNode1. */
const data: PrefabData = gunman(1, 1, "Quindle");

export default data;
