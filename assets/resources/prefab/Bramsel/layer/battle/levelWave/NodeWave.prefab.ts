import type { PrefabData } from "../../../../../../../src/engine/content";
import { waveBanner } from "../../../../bramselParts/windows";

/** The ready banner of a small level with a successor. */
const data: PrefabData = waveBanner(false);

export default data;
