import type { PrefabData } from "../../../../../../../src/engine/content";
import { waveBanner } from "../../../../bramselParts/windows";

/** The ready banner of the last small level. */
const data: PrefabData = waveBanner(true);

export default data;
