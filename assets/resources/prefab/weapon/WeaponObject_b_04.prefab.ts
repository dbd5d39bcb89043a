import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: the second boss's heavy burst gun. */
const WeaponObject_b_04: PrefabData = weaponPrefab("WeaponObject_b_04", "prefab/weapon/skel/WeaponObject_b_04", { muzzle: 54.6, firearm: true });

export default WeaponObject_b_04;
