/*
 * Selects the third wall decor by name from the shared builder.
 */
import type { PrefabData } from "../../../../../../src/engine/content";
import { adorn } from "../../../bramselParts/pieces";

/** The wall decor "adorn3". */
const data: PrefabData = adorn("adorn3");

export default data;
