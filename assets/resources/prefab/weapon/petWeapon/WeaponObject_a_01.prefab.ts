/*
 * The muzzle 240 is BAT's 60 times the skeleton's scale 4; the collider centres at 120.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's club. */
const WeaponObject_a_01: PrefabData = weaponPrefab("WeaponObject_a_01", "prefab/weapon/skel/pet_WeaponObject_a_01", { muzzle: 240, melee: true });

export default WeaponObject_a_01;
