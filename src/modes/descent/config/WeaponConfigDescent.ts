import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Weapon reader of a descent variant: firearms and the melee weapon.
 */
export function WeaponConfigDescent(tableName: string) {
  return class extends ConfigReader(tableName, { key: "ID" }) {
    /** Weapon id (key). */
    get Id(): number { return this.num("ID"); }
    /** Item name. */
    get Text(): string { return this.str("Text"); }
    /** Second label. */
    get Name(): string { return this.str("Name"); }
    /** 1 firearm, 2 melee. */
    get Type(): number { return this.num("Type"); }
    /** Melee weapon: prefab placed under the hand node "FNear". */
    get PrefabPath(): string { return this.str("PrefabPath"); }
    /** Melee weapon: prefab placed under the hand node "HNear". */
    get PrefabPath2(): string { return this.str("PrefabPath2"); }
    /** Firearm: the images of the two hands. */
    get GunList(): string[] { return this.list<string>("GunList"); }
    /** Bullet id. */
    get BulletID(): number { return this.num("BulletID"); }
    /** Bullets fired by one shot. */
    get FireBulletNumber(): number { return this.num("FireBulletNumber"); }
    /** Angle between neighbouring bullets of one shot, degrees. */
    get FireRange(): number { return this.num("FireRange"); }
    /** Bullet speed. */
    get BulletSpeed(): number { return this.num("BulletSpeed"); }
    /** Item image key. */
    get Icon(): string { return this.str("Icon"); }
  };
}
