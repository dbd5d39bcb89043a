/*
 * Gets the cola from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "cola". */
const data: PrefabData = obstacle("cola");

export default data;
