import type { PrefabData } from "../../../../../src/engine/content";
import { sawTrap } from "../../descentParts/fighters";

/** The Quindle saw trap. */
const data: PrefabData = sawTrap("Quindle");

export default data;
