import type { PrefabData } from "../../../../../../src/engine/content";
import { tablecloth } from "../../../bramselParts/pieces";

/** The tablecloth under the start and end pieces. */
const data: PrefabData = tablecloth();

export default data;
