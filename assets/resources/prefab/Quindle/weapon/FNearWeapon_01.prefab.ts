import type { PrefabData } from "../../../../../src/engine/content";
import { nearWeapon } from "../../descentParts/fighters";

/** The Quindle machete of the front hand. */
const data: PrefabData = nearWeapon("FNearWeapon_01", "Quindle");

export default data;
