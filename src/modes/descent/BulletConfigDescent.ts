import { ConfigReader } from "../../shell/readers/ConfigReader";

/**
 * Bullet reader of a descent variant: bullet prefab, blast radius and piercing.
 */
export function BulletConfigDescent(tableName: string) {
  return class extends ConfigReader(tableName, { key: "ID" }) {
    /** Bullet id (key). */
    get Id(): number { return this.num("ID"); }
    /** Name. */
    get PropName(): string { return this.str("PropName"); }
    /** Resource path of the bullet prefab. */
    get PrefabPath(): string { return this.str("PrefabPath"); }
    /** Blast radius in px; a number other than 0 gives a thrown bullet a blast circle. */
    get AtkRange(): number { return this.num("AtkRange"); }
    /** Spin speed. */
    get AngularVelocity(): number { return this.num("AngularVelocity"); }
    /** 1: the bullet passes through what it hits. */
    get PierceType(): number { return this.num("PierceType"); }
  };
}
