import type { PrefabData } from "../../../../src/engine/content";
import { weaponPrefab } from "./weaponParts";

/** Weapon prefab: the first boss's spread gun. */
const WeaponObject_b_03: PrefabData = weaponPrefab("WeaponObject_b_03", "prefab/weapon/skel/WeaponObject_b_03", { muzzle: 62, firearm: true });

export default WeaponObject_b_03;
