import type { PrefabData } from "../../../../../src/engine/content";
import { endWall } from "../../kelvaroParts/pieces";

/** The right end wall. */
const data: PrefabData = endWall("EndWallR");
export default data;
