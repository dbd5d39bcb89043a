import type { PrefabData } from "../../../../../src/engine/content";
import { levelGuide } from "../../kelvaroParts/windows";

/** The guide of level 1-2: tap the pin. */
const data: PrefabData = levelGuide("Level1_2Guide");
export default data;
