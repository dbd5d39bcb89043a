/*
 * Gets the first plate from the shared obstacle builder by name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "plate_1". */
const data: PrefabData = obstacle("plate_1");

export default data;
