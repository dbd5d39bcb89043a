/*
 * Gets the second plate from the shared obstacle builder by name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "plate_2". */
const data: PrefabData = obstacle("plate_2");

export default data;
