import type { PrefabData } from "../../../../../src/engine/content";
import { endWall } from "../../kelvaroParts/pieces";

/** The left end wall. */
const data: PrefabData = endWall("EndWallL");
export default data;
