import type { PrefabData } from "../../../../../src/engine/content";
import { nearWeapon } from "../../descentParts/fighters";

/** The Selmora machete of the front hand. */
const data: PrefabData = nearWeapon("FNearWeapon_01", "Selmora");

export default data;
