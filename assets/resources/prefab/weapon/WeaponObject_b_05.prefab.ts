/*
 * The muzzle value 68 matches CANNON's and places both fire nodes 2 units past its outline.
 */
import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: the third boss's cannon. */
const WeaponObject_b_05: PrefabData = weaponPrefab("WeaponObject_b_05", "prefab/weapon/skel/WeaponObject_b_05", { muzzle: 68, firearm: true });

export default WeaponObject_b_05;
