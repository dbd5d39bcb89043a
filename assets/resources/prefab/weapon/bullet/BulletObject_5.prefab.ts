/*
 * The 60 by 24 size sets both the picture and its box collider, so they change together.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { bulletPrefab } from "../weaponParts";

/** Bullet 5: the cannon's blue shell. */
const BulletObject_5: PrefabData = bulletPrefab("BulletObject_5", "img/tovrick/fight/bullet5", 60, 24);

export default BulletObject_5;
