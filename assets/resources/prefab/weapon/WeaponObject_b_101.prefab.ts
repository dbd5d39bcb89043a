/*
 * Both fire nodes sit at x 32, matching PISTOL's muzzle, 2 units beyond the outline's end.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: a pistol. */
const WeaponObject_b_101: PrefabData = weaponPrefab("WeaponObject_b_101", "prefab/weapon/skel/WeaponObject_b_101", { muzzle: 32, firearm: true });

export default WeaponObject_b_101;
