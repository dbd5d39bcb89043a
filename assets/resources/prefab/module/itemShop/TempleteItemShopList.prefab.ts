import type { PrefabData } from "../../../../../src/engine/content";
import { listCell } from "./itemShopParts";

/** The fallback shop cell: a good with its name, lock, in-use tick, new badge and its own buy and use buttons. */
const TempleteItemShopList: PrefabData = listCell("BaseItemShopTempleteOrvex");

export default TempleteItemShopList;
