import type { PrefabData } from "../../../../../src/engine/content";
import { waveBanner } from "../../kelvaroParts/windows";

/** The ready banner of a small level with a further one. */
const data: PrefabData = waveBanner("NodeWave", "Wave", "Ready", true);
export default data;
