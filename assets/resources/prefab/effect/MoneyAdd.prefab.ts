import type { PrefabData } from "../../../../src/engine/content";
import { moneyAdd } from "../kelvaroParts/windows";

/** The coin where a reward ball lands in the cart. */
const data: PrefabData = moneyAdd();
export default data;
