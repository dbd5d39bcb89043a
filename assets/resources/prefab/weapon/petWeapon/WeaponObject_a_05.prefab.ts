/*
 * The muzzle 308 is SWORD's 70 times the skeleton's scale 4.4; the collider centres at 154.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's long sword. */
const WeaponObject_a_05: PrefabData = weaponPrefab("WeaponObject_a_05", "prefab/weapon/skel/pet_WeaponObject_a_05", { muzzle: 308, melee: true });

export default WeaponObject_a_05;
