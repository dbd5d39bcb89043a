import type { PrefabData } from "../../../../../src/engine/content";
import { levelGuide } from "../../kelvaroParts/windows";

/** The guide of levels 2-1 and 2-2: tap the pin. */
const data: PrefabData = levelGuide("Level2_1Guide");
export default data;
