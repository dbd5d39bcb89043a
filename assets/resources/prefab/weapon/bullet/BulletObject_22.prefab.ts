import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 22: the pet rifle's cyan round (drawn large: the pet scales it down). */
const BulletObject_22: PrefabData = bulletPrefab("BulletObject_22", "img/tovrick/fight/petBullet", 160, 64);

export default BulletObject_22;
