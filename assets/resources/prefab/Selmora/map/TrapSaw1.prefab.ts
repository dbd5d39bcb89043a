import type { PrefabData } from "../../../../../src/engine/content";
import { sawTrap } from "../../descentParts/fighters";

/** The Selmora saw trap. */
const data: PrefabData = sawTrap("Selmora");

export default data;
