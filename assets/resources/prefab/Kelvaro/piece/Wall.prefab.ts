import type { PrefabData } from "../../../../../src/engine/content";
import { wall } from "../../kelvaroParts/pieces";

/** A wall the maps stretch. */
const data: PrefabData = wall();
export default data;
