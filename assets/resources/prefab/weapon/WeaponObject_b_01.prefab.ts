/*
 * Both NodeFirePos and NodeFireEffect sit at x 54, the same value as the RIFLE shape's own muzzle.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: the plain enemies' rifle. */
const WeaponObject_b_01: PrefabData = weaponPrefab("WeaponObject_b_01", "prefab/weapon/skel/WeaponObject_b_01", { muzzle: 54, firearm: true });

export default WeaponObject_b_01;
