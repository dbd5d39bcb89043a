import type { PrefabData } from "../../../../../../src/engine/content";
import { bullet } from "../../../descentParts/fighters";

/** The Quindle gunmen's pistol bullet. */
const data: PrefabData = bullet("NpcBulletObject_1", false, "Quindle");

export default data;
