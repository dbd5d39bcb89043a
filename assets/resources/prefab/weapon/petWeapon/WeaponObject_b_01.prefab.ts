import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's trial rifle (three bullets a volley). */
const WeaponObject_b_01: PrefabData = weaponPrefab("WeaponObject_b_01", "prefab/weapon/skel/pet_WeaponObject_b_01", { muzzle: 216, firearm: true });

export default WeaponObject_b_01;
