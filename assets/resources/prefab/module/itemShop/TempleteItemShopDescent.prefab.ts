import type { PrefabData } from "../../../../../src/engine/content";
import { listCell } from "./itemShopParts";

/** The cell of the descent shops: the good's picture, name, lock, in-use tick, new badge and its own buy and use buttons. */
const TempleteItemShopDescent: PrefabData = listCell("TempleteItemShopDescent");

export default TempleteItemShopDescent;
