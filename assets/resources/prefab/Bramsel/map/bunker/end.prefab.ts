import type { PrefabData } from "../../../../../../src/engine/content";
import { terminal } from "../../../bramselParts/pieces";

/** The end piece of a level. */
const data: PrefabData = terminal("end");

export default data;
