import type { PrefabData } from "../../../../../src/engine/content";
import { shopWindow } from "../../bramselParts/shop";

/** The skin shop window. */
const data: PrefabData = shopWindow();

export default data;
