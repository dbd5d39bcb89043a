import type { PrefabData } from "../../../../src/engine/content";
import { moneyMovePrefab } from "./moneyMovePrefab";

/** The coin fly of the landscape screen: a shorter path up and a wider burst. */
const MoneyMoveLand: PrefabData = moneyMovePrefab({ endX: 0, endY: 240, spread: 190 });

export default MoneyMoveLand;
