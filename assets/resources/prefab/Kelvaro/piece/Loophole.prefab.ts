import type { PrefabData } from "../../../../../src/engine/content";
import { loophole } from "../../kelvaroParts/pieces";

/** A splitter that parts the balls. */
const data: PrefabData = loophole();
export default data;
