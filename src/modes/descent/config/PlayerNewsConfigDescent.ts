import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Actor reader of a descent variant: the player, the shooters and the boss.
 */
export function PlayerNewsConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "ID", existKey: false }) {
    /** Actor id (key). */
    get Id(): number { return this.num("ID"); }
    /** Label. */
    get Name(): string { return this.str("Name"); }
    /** Resource path of the actor's prefab. */
    get PrefabPath(): string { return this.str("PrefabPath"); }
    /** x and y scale. */
    get Scale(): number[] { return this.list<number>("Scale"); }
    /** Weapon id. */
    get WeaponID(): number { return this.num("WeaponID"); }
    /** Skin ids. */
    get SkinList(): number[] { return this.list<number>("SkilList"); }
    /** Warning range, px. */
    get WarnRange(): number { return this.num("WarnRange"); }
    /** Attack range, px. */
    get AtkRange(): number { return this.num("AtkRange"); }
    /** Attack interval, seconds. */
    get AtkSpan(): number { return this.num("AtkSpan"); }
    /** Attack chance, percent. */
    get AtkRate(): number { return this.num("AtkRate"); }
    /** Spawn posture: 1 standing, 2 seated. */
    get NpcPosState(): number { return this.num("NpcPosState"); }
    /** Hit points. */
    get HP(): number { return this.num("Hp"); }
    /** Attack power. */
    get AtkNum(): number { return this.num("AtkNum"); }
    /** Action group of the skeletal animations. */
    get ActionGroupNo(): number { return this.num("ActionGroupNo"); }
    /** Weights of the random actions as [action type, weight] pairs. */
    get ActionWeight(): [number, number][] { return this.list<[number, number]>("ActionWeight"); }
  };
}
