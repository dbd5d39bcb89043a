/*
 * Minimal prefab data: one named 10 x 10 node without components.
 */
import type { PrefabData } from "../../../Asset";

export default { name: "Item", width: 10, height: 10 } satisfies PrefabData;
