import type { PrefabData } from "../../../../../src/engine/content";
import { fanTrap } from "../../descentParts/traps";

/** The Quindle fan trap. */
const data: PrefabData = fanTrap("Quindle");

export default data;
