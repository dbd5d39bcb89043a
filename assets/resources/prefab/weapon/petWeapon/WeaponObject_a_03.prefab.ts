/*
 * The muzzle 232 is HAMMER's 58 times the skeleton's scale 4; the collider centres at 116.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's hammer. */
const WeaponObject_a_03: PrefabData = weaponPrefab("WeaponObject_a_03", "prefab/weapon/skel/pet_WeaponObject_a_03", { muzzle: 232, melee: true });

export default WeaponObject_a_03;
