import type { PrefabData } from "../../../../../../../src/engine/content";
import { levelSurface } from "../../../../descentParts/windows";

/** A level mark of the Quindle level bar. */
const data: PrefabData = levelSurface();

export default data;
