import type { PrefabData } from "../../../../../src/engine/content";
import { smoke } from "../../descentParts/effects";

/** Grip smoke of the Selmora hero. */
const data: PrefabData = smoke("Selmora");

export default data;
