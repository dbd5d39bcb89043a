/*
 * Gets the honey from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "honey". */
const data: PrefabData = obstacle("honey");

export default data;
