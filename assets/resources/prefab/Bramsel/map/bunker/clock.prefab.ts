/*
 * Gets the clock from the shared obstacle builder by its name.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { obstacle } from "../../../bramselParts/pieces";

/** The obstacle "clock". */
const data: PrefabData = obstacle("clock");

export default data;
