import type { PrefabData } from "../../../../../src/engine/content";
import { shopCard } from "../../bramselParts/shop";

/** A card of the skin shop's carousel. */
const data: PrefabData = shopCard();

export default data;
