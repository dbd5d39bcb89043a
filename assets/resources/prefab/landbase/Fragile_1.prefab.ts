import type { PrefabData } from "../../../../src/engine/content";
import { fragile } from "./landbaseParts";

/** A glass plate that shatters when the ragdoll touches it. */
const Fragile_1: PrefabData = fragile("Fragile_1", "NodeFragile", "fragile1", 200, 30);

export default Fragile_1;
