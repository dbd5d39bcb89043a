import type { PrefabData } from "../../../../../src/engine/content";
import { waveBanner } from "../../kelvaroParts/windows";

/** The ready banner of the last small level. */
const data: PrefabData = waveBanner("NodeWaveFinal", "Final wave", "Ready", false);
export default data;
