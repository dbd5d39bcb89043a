/*
 * Leaves the shop's content to the shared itemShopWindow builder and supplies only the name
 * "Selmora".
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { itemShopWindow } from "../../descentParts/windows";

/** The Selmora item shop. */
const data: PrefabData = itemShopWindow("Selmora");

export default data;
