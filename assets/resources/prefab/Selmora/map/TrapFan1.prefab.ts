import type { PrefabData } from "../../../../../src/engine/content";
import { fanTrap } from "../../descentParts/traps";

/** The Selmora fan trap. */
const data: PrefabData = fanTrap("Selmora");

export default data;
