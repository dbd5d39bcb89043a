/*
 * Selects the first wall decor by name from the shared builder.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { adorn } from "../../../bramselParts/pieces";

/** The wall decor "adorn1". */
const data: PrefabData = adorn("adorn1");

export default data;
