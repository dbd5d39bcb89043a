/*
 * Exports the shop window prefab, built by shopWindow when first imported.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { shopWindow } from "../../kelvaroParts/collectibles";

/** The collectible shop. */
const data: PrefabData = shopWindow();
export default data;
