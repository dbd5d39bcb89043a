import type { PrefabData } from "../../../../../src/engine/content";
import { dropMoney } from "../../kelvaroParts/windows";

/** The swinging money bag of the end phase. */
const data: PrefabData = dropMoney();
export default data;
