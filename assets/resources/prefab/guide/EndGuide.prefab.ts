import type { PrefabData } from "../../../../src/engine/content";
import { endGuide } from "../kelvaroParts/windows";

/** The end-phase hint at the cart. */
const data: PrefabData = endGuide();
export default data;
