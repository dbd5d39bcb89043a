import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 1: the plain enemies' yellow round. */
const BulletObject_1: PrefabData = bulletPrefab("BulletObject_1", "img/tovrick/fight/bullet1", 40, 16);

export default BulletObject_1;
