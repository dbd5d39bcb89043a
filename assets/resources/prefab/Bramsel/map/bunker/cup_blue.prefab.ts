/*
 * Gets the blue cup from the shared obstacle builder by name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "cup_blue". */
const data: PrefabData = obstacle("cup_blue");

export default data;
