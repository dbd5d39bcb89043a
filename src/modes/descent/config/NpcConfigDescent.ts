import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * NPC reader of a descent variant.
 */
export function NpcConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "NpcID", existKey: false }) {
    /** NPC id (key). */
    get Id(): number { return this.num("NpcID"); }
    /** Name. */
    get Name(): string { return this.str("Name"); }
    /** Skeleton skin. */
    get SkinName(): string { return this.str("SkinName"); }
    /** Prefab path. */
    get PrefabPath(): string { return this.str("PrefabPath"); }
    /** x and y scale. */
    get Scale(): number[] { return this.list<number>("Scale"); }
    /** Attack range, px. */
    get AtkRange(): number { return this.num("AtkRange"); }
    /** Attack interval in milliseconds (the cell holds seconds). */
    get AtkSpan(): number { return this.num("AtkSpan") * 1000; }
    /** Attack chance, percent. */
    get AtkRate(): number { return this.num("AtkRate"); }
    /** Weapon id. */
    get WeaponID(): number { return this.num("WeaponID"); }
  };
}
