import type { PrefabData } from "../../../../../src/engine/content";
import { getMoney } from "../../descentParts/effects";

/** The Selmora coin pop. */
const data: PrefabData = getMoney("Selmora");

export default data;
