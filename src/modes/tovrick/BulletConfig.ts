import { ConfigReader } from "../../shell/readers/ConfigReader";

/** Reader of the table "bullet": one row per bullet kind with its prefab, burst radius and piercing. */
export class BulletConfig extends ConfigReader("bullet", { key: "ID" }) {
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
}
