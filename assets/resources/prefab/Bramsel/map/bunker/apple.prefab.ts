/*
 * Gets the apple from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "apple". */
const data: PrefabData = obstacle("apple");

export default data;
