/*
 * With noMuzzle set and neither melee nor firearm, the attachment node gets no functional
 * children.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { weaponPrefab } from "../weaponParts";

/** Weapon prefab: the pet's knife. */
const WeaponObject_a_00: PrefabData = weaponPrefab("WeaponObject_a_00", "prefab/weapon/skel/pet_WeaponObject_a_00", { muzzle: 224, noMuzzle: true });

export default WeaponObject_a_00;
