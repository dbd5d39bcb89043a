/*
 * Builds the 200 ledge, between border2 at 120 and border3 at 320.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { ledge } from "../../kelvaroParts/pieces";

/** A ledge. */
const data: PrefabData = ledge("border", 200);
export default data;
