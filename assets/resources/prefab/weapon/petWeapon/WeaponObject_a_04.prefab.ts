/*
 * The muzzle 264 is BAT's 60 times the skeleton's scale 4.4; the collider centres at 132.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's long club. */
const WeaponObject_a_04: PrefabData = weaponPrefab("WeaponObject_a_04", "prefab/weapon/skel/pet_WeaponObject_a_04", { muzzle: 264, melee: true });

export default WeaponObject_a_04;
