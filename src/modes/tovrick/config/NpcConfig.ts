import { ConfigReader } from "../../../sdk/config/ConfigReader";

/** A pair [action kind, weight] of a random-action list. */
export type ActionWeightPair = [number, number];

/** Reader of the table "npc": the enemies and bosses with their armature, skin, weapon and behaviour. */
export class NpcConfig extends ConfigReader("npc", { key: "NpcID", existKey: false }) {
  /** Enemy id. */
  get Id(): number { return this.num("NpcID"); }
  /** Display name. */
  get Name(): string { return this.str("Name"); }
  /** Armature row: prefab and body parts. */
  get ArmatureID(): string { return this.str("ArmatureID"); }
  /** Skin of the skeleton. */
  get SkinName(): string { return this.str("SkinName"); }
  /** Action group used when the enemy has no weapon row. */
  get ActionGroupNo(): number { return this.num("ActionGroupNo"); }
  /** Hit points. */
  get Hp(): number { return this.num("Hp"); }
  /** Attack factor. */
  get Attack(): number { return this.num("Attack"); }
  /** Figure scale [x, y]. */
  get Scale(): number[] { return this.list<number>("Scale"); }
  /** Shadow scale [x, y]. */
  get ShadowScale(): number[] { return this.list<number>("ShadowScale"); }
  /** Random actions before the enemy has noticed the player. */
  get IdleActionWeight(): ActionWeightPair[] { return this.list("IdleActionWeight") as ActionWeightPair[]; }
  /** Warning distance in units. */
  get WarnRange(): number { return this.num("WarnRange"); }
  /** Random actions after the enemy has noticed the player. */
  get WarnActionWeight(): ActionWeightPair[] { return this.list("WarnActionWeight") as ActionWeightPair[]; }
  /** Attack distance. */
  get AtkRange(): number { return this.num("AtkRange"); }
  /** Attack distance in x. */
  get AtkRangeX(): number { return this.num("AtkRangeX"); }
  /** Image key. */
  get Icon(): string { return this.str("Icon"); }
  /** Attack interval in milliseconds (the table holds seconds). */
  get AtkSpan(): number { return this.num("AtkSpan") * 1000; }
  /** Attack chance in percent. */
  get AtkRate(): number { return this.num("AtkRate"); }
  /** Poise as a fraction of the maximum HP; above 0 the enemy gets a poise bar. */
  get SuperBodyValue(): number { return this.num("SuperBodyValue"); }
  /** Seconds after which broken poise refills; 0: never. */
  get RecoverSuperBodyTime(): number { return this.num("RecoverSuperBodyTime"); }
  /** A height. */
  get AxisY(): number { return this.num("AxisY"); }
  /** Bone name → image keys of the pieces that fly off at death. */
  get SeparateBone(): Record<string, string[]> {
    const v = this.raw("SeparateBone");
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, string[]>) : {};
  }
  /** Prefab path of a death animation; empty: none. */
  get DeathAni(): string { return this.str("deathAni"); }
  /** Weapon row. */
  get WeaponID(): number { return this.num("weaponId"); }
  /** Sex (used by the draw-path modes). */
  get Sex(): number { return this.num("sex"); }
}
