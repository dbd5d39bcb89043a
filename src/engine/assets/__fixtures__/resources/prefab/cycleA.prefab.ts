/*
 * Its component refers to cycleB, whose component refers back here.
 */
import type { PrefabData } from "../../../Asset";

export default { name: "A", components: [{ type: "FixtureHolder", props: { prefab: { $prefab: "prefab/cycleB" } } }] } satisfies PrefabData;
