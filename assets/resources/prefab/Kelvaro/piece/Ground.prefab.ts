import type { PrefabData } from "../../../../../src/engine/content";
import { ground } from "../../kelvaroParts/pieces";

/** The floor of the end map. */
const data: PrefabData = ground();
export default data;
