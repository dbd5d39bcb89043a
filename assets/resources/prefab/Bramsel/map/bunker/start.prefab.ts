import type { PrefabData } from "../../../../../../src/engine/content";
import { terminal } from "../../../bramselParts/pieces";

/** The start piece of a level. */
const data: PrefabData = terminal("start");

export default data;
