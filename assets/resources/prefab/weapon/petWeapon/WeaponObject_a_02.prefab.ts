/*
 * The muzzle 280 is SWORD's 70 times the skeleton's scale 4; the collider centres at 140.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's sword. */
const WeaponObject_a_02: PrefabData = weaponPrefab("WeaponObject_a_02", "prefab/weapon/skel/pet_WeaponObject_a_02", { muzzle: 280, melee: true });

export default WeaponObject_a_02;
