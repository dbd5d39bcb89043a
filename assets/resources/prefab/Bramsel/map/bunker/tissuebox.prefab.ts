/*
 * Gets the tissue box from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "tissuebox". */
const data: PrefabData = obstacle("tissuebox");

export default data;
