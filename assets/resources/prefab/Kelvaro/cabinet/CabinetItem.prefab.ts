import type { PrefabData } from "../../../../../src/engine/content";
import { cabinetItem } from "../../kelvaroParts/collectibles";

/** One piece of the cabinet. */
const data: PrefabData = cabinetItem();
export default data;
