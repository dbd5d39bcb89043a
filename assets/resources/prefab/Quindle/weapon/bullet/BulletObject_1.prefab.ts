import type { PrefabData } from "../../../../../../src/engine/content";
import { bullet } from "../../../descentParts/fighters";

/** The Quindle hero's pistol bullet. */
const data: PrefabData = bullet("BulletObject_1", true, "Quindle");

export default data;
