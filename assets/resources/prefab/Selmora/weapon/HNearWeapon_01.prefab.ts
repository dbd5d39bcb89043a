import type { PrefabData } from "../../../../../src/engine/content";
import { nearWeapon } from "../../descentParts/fighters";

/** The Selmora machete of the back hand. */
const data: PrefabData = nearWeapon("HNearWeapon_01", "Selmora");

export default data;
