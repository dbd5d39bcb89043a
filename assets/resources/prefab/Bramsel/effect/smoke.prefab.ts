import type { PrefabData } from "../../../../../src/engine/content";
import { smokePrefab } from "../../bramselParts/figures";

/** The dust puff behind a running runner. */
const data: PrefabData = smokePrefab();

export default data;
