import type { PrefabData } from "../../../../../src/engine/content";
import { gunFire } from "../../descentParts/fighters";

/** The Quindle hero's muzzle flash. */
const data: PrefabData = gunFire();

export default data;
