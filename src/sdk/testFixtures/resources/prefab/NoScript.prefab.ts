import type { PrefabData } from "../../../../engine/index";
import { node } from "../../../../engine/index";

/** A window prefab whose root carries no window component. */
const NoScript: PrefabData = node("NoScript", { width: 100, height: 100 });

export default NoScript;
