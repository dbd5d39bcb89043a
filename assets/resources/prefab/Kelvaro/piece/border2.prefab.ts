/*
 * Builds a ledge with size 120, against 200 for the plain border.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { ledge } from "../../kelvaroParts/pieces";

/** A short ledge. */
const data: PrefabData = ledge("border2", 120);
export default data;
