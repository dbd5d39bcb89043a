import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 3: the spread gun's red pellet. */
const BulletObject_3: PrefabData = bulletPrefab("BulletObject_3", "img/tovrick/fight/bullet3", 44, 18);

export default BulletObject_3;
