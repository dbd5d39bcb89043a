import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's trial burst gun (three volleys). */
const WeaponObject_b_02: PrefabData = weaponPrefab("WeaponObject_b_02", "prefab/weapon/skel/pet_WeaponObject_b_02", { muzzle: 168, firearm: true });

export default WeaponObject_b_02;
