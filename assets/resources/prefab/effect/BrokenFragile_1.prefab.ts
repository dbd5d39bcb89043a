import type { PrefabData } from "../../../../src/engine/content";
import { burstEffect } from "./hitEffects";

/** A wooden piece breaks: brown chips and dust. */
const BrokenFragile_1: PrefabData = burstEffect("BrokenFragile_1", ["#c4a484", "#8d6e4f"]);

export default BrokenFragile_1;
