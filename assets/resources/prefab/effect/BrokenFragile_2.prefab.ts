import type { PrefabData } from "../../../../src/engine/content";
import { burstEffect } from "./hitEffects";

/** A glass piece breaks: pale blue shards. */
const BrokenFragile_2: PrefabData = burstEffect("BrokenFragile_2", ["#a5d8ff", "#e7f5ff"]);

export default BrokenFragile_2;
