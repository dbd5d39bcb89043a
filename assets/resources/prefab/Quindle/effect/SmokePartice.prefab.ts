import type { PrefabData } from "../../../../../src/engine/content";
import { smoke } from "../../descentParts/effects";

/** Grip smoke of the Quindle hero. */
const data: PrefabData = smoke("Quindle");

export default data;
