import type { PrefabData } from "../../../../../../src/engine/content";
import { bullet } from "../../../descentParts/fighters";

/** The Selmora gunmen's pistol bullet. */
const data: PrefabData = bullet("NpcBulletObject_1", false, "Selmora");

export default data;
