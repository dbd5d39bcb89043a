import type { PrefabData } from "../../../../../src/engine/content";
import { carouselCard } from "../../module/itemShop/itemShopParts";

/** A card of the mode's shop carousel. */
const TempleteItemShop: PrefabData = carouselCard("TempleteItemShop");

export default TempleteItemShop;
