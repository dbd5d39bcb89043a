import type { PrefabData } from "../../../../src/engine/content";
import { moneyMovePrefab } from "./moneyMovePrefab";

/** The coin fly of the portrait screen: its path runs up toward the counters at the top. */
const MoneyMoveStand: PrefabData = moneyMovePrefab({ endX: 0, endY: 420, spread: 150 });

export default MoneyMoveStand;
