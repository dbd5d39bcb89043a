/*
 * Builds a ledge with size 320, using the same builder as border.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { ledge } from "../../kelvaroParts/pieces";

/** A long ledge. */
const data: PrefabData = ledge("border3", 320);
export default data;
