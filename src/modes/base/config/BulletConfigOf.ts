import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * The bullet table layout over a table of that name: one row per bullet kind with its prefab,
 * burst radius and piercing. The modes that shoot read their own bullet tables through it.
 */
export function BulletConfigOf(tableName: string) {
  return class BulletReader extends ConfigReader(tableName, { key: "ID" }) {
    /** Bullet id. */
    get Id(): number { return this.num("ID"); }
    /** Display name. */
    get PropName(): string { return this.str("PropName"); }
    /** Bullet prefab path. */
    get PrefabPath(): string { return this.str("PrefabPath"); }
    /** Burst radius in units; 0: no burst circle. */
    get AtkRange(): number { return this.num("AtkRange"); }
    /** Spin speed. */
    get AngularVelocity(): number { return this.num("AngularVelocity"); }
    /** 1: the bullet passes through what it hits. */
    get PierceType(): number { return this.num("PierceType"); }
  };
}
