/*
 * The blade's collider spans the 56 units from grip to tip, centred at 28, and noMuzzle leaves out
 * NodeFirePos.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: a combat knife. */
const WeaponObject_a_00: PrefabData = weaponPrefab("WeaponObject_a_00", "prefab/weapon/skel/WeaponObject_a_00", { muzzle: 56, melee: true, noMuzzle: true });

export default WeaponObject_a_00;
