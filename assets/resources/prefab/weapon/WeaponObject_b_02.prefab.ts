import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: the burst gun of the red-helmet enemy. */
const WeaponObject_b_02: PrefabData = weaponPrefab("WeaponObject_b_02", "prefab/weapon/skel/WeaponObject_b_02", { muzzle: 42, firearm: true });

export default WeaponObject_b_02;
