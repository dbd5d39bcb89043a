/*
 * Selects the second wall decor by name from the shared builder.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { adorn } from "../../../bramselParts/pieces";

/** The wall decor "adorn2". */
const data: PrefabData = adorn("adorn2");

export default data;
