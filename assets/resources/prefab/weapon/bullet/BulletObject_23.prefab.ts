import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 23: the pet burst gun's cyan round (drawn large: the pet scales it down). */
const BulletObject_23: PrefabData = bulletPrefab("BulletObject_23", "img/tovrick/fight/petBullet", 140, 56);

export default BulletObject_23;
