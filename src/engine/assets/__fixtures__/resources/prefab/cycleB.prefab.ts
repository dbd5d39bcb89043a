/*
 * Closes the loop by naming cycleA, here with a leading slash.
 */
import type { PrefabData } from "../../../Asset";

export default { name: "B", components: [{ type: "FixtureHolder", props: { prefab: { $prefab: "/prefab/cycleA" } } }] } satisfies PrefabData;
