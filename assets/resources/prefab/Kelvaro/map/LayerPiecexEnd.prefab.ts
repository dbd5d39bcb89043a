import type { PrefabData } from "../../../../../src/engine/content";
import { endMap } from "../../kelvaroParts/maps";

/** The end map of the reward phase. */
const data: PrefabData = endMap();
export default data;
