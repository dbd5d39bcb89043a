import type { PrefabData } from "../../../../../src/engine/content";
import { shopCar } from "../../kelvaroParts/pieces";

/** The cart of the end phase. */
const data: PrefabData = shopCar();
export default data;
