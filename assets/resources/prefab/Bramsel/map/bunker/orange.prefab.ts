/*
 * Gets the orange from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "orange". */
const data: PrefabData = obstacle("orange");

export default data;
