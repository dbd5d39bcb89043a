import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 4: the heavy burst gun's violet round. */
const BulletObject_4: PrefabData = bulletPrefab("BulletObject_4", "img/tovrick/fight/bullet4", 48, 18);

export default BulletObject_4;
