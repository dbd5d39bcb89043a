import type { PrefabData } from "../../../../src/engine/content";
import { popEffect } from "./hitEffects";

/** A coin taken: a golden spark that pops and fades. */
const EatCoin: PrefabData = popEffect("EatCoin", "img/tovrick/hero/spark", 60);

export default EatCoin;
