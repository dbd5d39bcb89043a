import type { PrefabData } from "../../../../../src/engine/content";
import { shopCell } from "../../kelvaroParts/collectibles";

/** One collectible cell of the shop's pages. */
const data: PrefabData = shopCell();
export default data;
