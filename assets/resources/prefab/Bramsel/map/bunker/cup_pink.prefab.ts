/*
 * Gets the pink cup from the shared obstacle builder by name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "cup_pink". */
const data: PrefabData = obstacle("cup_pink");

export default data;
