/*
 * Gets the building block from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "buildingblock". */
const data: PrefabData = obstacle("buildingblock");

export default data;
