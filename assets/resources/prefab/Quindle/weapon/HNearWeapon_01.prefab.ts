import type { PrefabData } from "../../../../../src/engine/content";
import { nearWeapon } from "../../descentParts/fighters";

/** The Quindle machete of the back hand. */
const data: PrefabData = nearWeapon("HNearWeapon_01", "Quindle");

export default data;
