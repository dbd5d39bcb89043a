import type { PrefabData } from "../../../../../src/engine/content";
import { getMoney } from "../../descentParts/effects";

/** The Quindle coin pop. */
const data: PrefabData = getMoney("Quindle");

export default data;
