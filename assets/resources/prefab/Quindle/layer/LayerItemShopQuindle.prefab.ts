/*
 * Builds the item shop window with the shared descent builder, for Quindle.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { itemShopWindow } from "../../descentParts/windows";

/** The Quindle item shop. */
const data: PrefabData = itemShopWindow("Quindle");

export default data;
