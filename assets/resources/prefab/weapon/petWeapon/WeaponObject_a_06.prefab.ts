/*
 * The muzzle is HAMMER's 58 times the skeleton's scale 4.4, floating-point tail included, so
 * collider and bone lengths agree.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's great hammer. */
const WeaponObject_a_06: PrefabData = weaponPrefab("WeaponObject_a_06", "prefab/weapon/skel/pet_WeaponObject_a_06", { muzzle: 255.20000000000002, melee: true });

export default WeaponObject_a_06;
