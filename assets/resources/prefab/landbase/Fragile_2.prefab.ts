import type { PrefabData } from "../../../../src/engine/content";
import { fragile } from "./landbaseParts";

/** A wooden crate that bursts when the ragdoll touches it. */
const Fragile_2: PrefabData = fragile("Fragile_2", "NodeFragile", "fragile2", 80, 80);

export default Fragile_2;
