import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 2: the burst gun's orange round. */
const BulletObject_2: PrefabData = bulletPrefab("BulletObject_2", "img/tovrick/fight/bullet2", 44, 18);

export default BulletObject_2;
