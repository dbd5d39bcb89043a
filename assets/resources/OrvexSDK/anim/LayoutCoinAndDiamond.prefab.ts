import type { PrefabData } from "../../../../src/engine/content";
import { layoutCoinAndDiamond } from "./LayoutCoinAndDiamondPrefab";

/** The counter bar on its own (windows usually build it into their layout with the same builder). */
const LayoutCoinAndDiamond: PrefabData = layoutCoinAndDiamond("LayoutCoinAndDiamond", { addButtons: true });

export default LayoutCoinAndDiamond;
