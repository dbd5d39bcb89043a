import type { PrefabData } from "../../../../../src/engine/content";
import { waveBanner } from "../../kelvaroParts/windows";

/** The pass banner; its end passes the small level. */
const data: PrefabData = waveBanner("LevelPassEffect", "Level passed!", "PassLevel", false);
export default data;
