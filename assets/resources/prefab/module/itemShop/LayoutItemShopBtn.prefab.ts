import type { PrefabData } from "../../../../../src/engine/content";
import { buyBar } from "./itemShopParts";

/** The buy bar on its own, for shop windows that place it themselves. */
const LayoutItemShopBtn: PrefabData = buyBar();

export default LayoutItemShopBtn;
