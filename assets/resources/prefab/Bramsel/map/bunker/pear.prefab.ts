/*
 * Gets the pear from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "pear". */
const data: PrefabData = obstacle("pear");

export default data;
