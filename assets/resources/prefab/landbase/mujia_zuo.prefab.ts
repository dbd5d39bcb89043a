import type { PrefabData } from "../../../../src/engine/content";
import { fragile } from "./landbaseParts";

/** An upright wooden board that splinters when the ragdoll touches it. */
const mujia_zuo: PrefabData = fragile("mujia_zuo", "Nodemujia_zuo", "mujia", 30, 200);

export default mujia_zuo;
