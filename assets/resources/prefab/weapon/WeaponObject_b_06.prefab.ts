import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: the fourth boss's burst cannon. */
const WeaponObject_b_06: PrefabData = weaponPrefab("WeaponObject_b_06", "prefab/weapon/skel/WeaponObject_b_06", { muzzle: 81.6, firearm: true });

export default WeaponObject_b_06;
