import type { PrefabData } from "../../../../../../src/engine/content";
import { bullet } from "../../../descentParts/fighters";

/** The Selmora hero's pistol bullet. */
const data: PrefabData = bullet("BulletObject_1", true, "Selmora");

export default data;
