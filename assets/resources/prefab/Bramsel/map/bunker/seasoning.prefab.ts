/*
 * Gets the seasoning piece from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "seasoning". */
const data: PrefabData = obstacle("seasoning");

export default data;
