import type { PrefabData } from "../../../../src/engine/content";
import { popEffect } from "./hitEffects";

/** A weapon's hit: a spark that pops and fades. */
const hiteffect5: PrefabData = popEffect("hiteffect5", "img/tovrick/hero/spark", 90);

export default hiteffect5;
