import type { PrefabData } from "../../../../../src/engine/content";
import { ball } from "../../kelvaroParts/pieces";

/** The ball of the pin-and-ball mode. */
const data: PrefabData = ball();
export default data;
