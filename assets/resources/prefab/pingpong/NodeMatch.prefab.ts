import type { PrefabData } from "../../../../src/engine/content";
import { entrantTemplate } from "./matchParts";

/** An entrant of the bracket, as the bracket window's template holds it. */
const data: PrefabData = entrantTemplate();
export default data;
