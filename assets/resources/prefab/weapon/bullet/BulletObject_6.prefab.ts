import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 6: the burst cannon's crimson shell. */
const BulletObject_6: PrefabData = bulletPrefab("BulletObject_6", "img/tovrick/fight/bullet6", 56, 22);

export default BulletObject_6;
