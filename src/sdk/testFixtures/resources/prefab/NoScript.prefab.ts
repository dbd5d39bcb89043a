import type { PrefabData } from "../../../../engine/assets/Asset";
import { node } from "../../../../engine/assets/prefabBuilders";

/** A window prefab whose root carries no window component. */
const NoScript: PrefabData = node("NoScript", { width: 100, height: 100 });

export default NoScript;
