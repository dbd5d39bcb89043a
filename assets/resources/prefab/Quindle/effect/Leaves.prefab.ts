import type { PrefabData } from "../../../../../src/engine/content";
import { pop } from "../../descentParts/effects";

/** Leaves at the Quindle finish. */
const data: PrefabData = pop("Leaves", "img/common/white", 90, "#74c69d", "Quindle");

export default data;
