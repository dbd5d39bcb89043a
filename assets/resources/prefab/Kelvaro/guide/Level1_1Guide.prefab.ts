import type { PrefabData } from "../../../../../src/engine/content";
import { levelGuide } from "../../kelvaroParts/windows";

/** The guide of level 1-1: tap the pin. */
const data: PrefabData = levelGuide("Level1_1Guide");
export default data;
