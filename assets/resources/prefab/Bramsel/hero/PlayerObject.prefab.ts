import type { PrefabData } from "../../../../../src/engine/content";
import { runnerPrefab } from "../../bramselParts/figures";

/** The runner (also every contest rival). */
const data: PrefabData = runnerPrefab();

export default data;
