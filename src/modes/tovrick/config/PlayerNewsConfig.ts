import { ConfigReader } from "../../../sdk/config/ConfigReader";
import type { ConfigValue } from "../../../sdk/config/TExcel";

/** Reader of the table "playernews": the roster of fighters on foot or mounted, bound at start-up. */
export class PlayerNewsConfig extends ConfigReader("playernews", { key: "ID", existKey: false }) {
  /** Fighter id. */
  get Id(): number { return this.num("ID"); }
  /** Designer's name of the row. */
  get Name(): string { return this.str("Name"); }
  /** Prefab of the fighter. */
  get PreafbPath(): string { return this.str("PreafbPath"); }
  /** Scale [x, y]. */
  get Scale(): number[] { return this.list<number>("Scale"); }
  /** Time range before the first action. */
  get StartTimelist(): number[] { return this.list<number>("StartTimelist"); }
  /** Time range between actions. */
  get IntrvalTime(): number[] { return this.list<number>("IntrvalTime"); }
  /** Time range an action lasts. */
  get KeepTime(): number[] { return this.list<number>("KeepTime"); }
  /** Weapon ids. */
  get WeaponIDList(): number[] { return this.list<number>("WeaponID"); }
  /** Skin ids. */
  get SkilList(): number[] { return this.list<number>("SkilList"); }
  /** Names of the body parts that attack. */
  get AtkDict(): string[] { return this.list<string>("AtkDict"); }
  /** Kind of fighter. */
  get MoveType(): number { return this.num("MoveType"); }
  /** The weapon drops off at death. */
  get IsDeathDropWeapon(): boolean { return this.flag("IsDeathDrop"); }
  /** Height offset at spawn. */
  get BornOffsetY(): number { return this.num("BornOffsetY"); }
  /** Death effect prefab. */
  get DeathEffect(): string { return this.str("DeathEffect"); }
  /** Scale of the hit effect. */
  get HitEffectScale(): number { return this.num("HitEffectScale"); }
  /** The hit effect is a particle effect. */
  get IsParticleHitEffect(): boolean { return this.flag("IsParticleHitEffect"); }
  /** Screen shake at death. */
  get DeathShakeScreen(): string { return this.str("DeathShakeScreen"); }
  /** Hit points. */
  get Hp(): number { return this.num("Hp"); }
  /** Attack factor. */
  get AtkRadio(): number { return this.num("AtkRadio"); }
  /** Icon key. */
  get CardIcon(): string { return this.str("CardIcon"); }
  /** Time until a thrown weapon is replaced. */
  get ReWeaponTime(): number { return this.num("ReWeaponTime"); }
  /** Rope length. */
  get RopeLength(): number { return this.num("RopeLength"); }
  /** Impulses per body part when knocked down. */
  get FallImpulse(): ConfigValue | undefined { return this.raw("FallImpulse"); }
  /** Allowed angle range. */
  get FixAngle(): number[] { return this.list<number>("FixAngle"); }
  /** Position distance. */
  get MinDistance(): number { return this.num("MinDistance"); }
  /** Weights of the weapon switch. */
  get ChangeWeapon(): ConfigValue[] { return this.list("ChangeWeapon"); }
  /** The body splits at death. */
  get BeDeathDivision(): boolean { return this.flag("DeathDivision"); }
  /** The raw death-division cell. */
  get ssss(): ConfigValue | undefined { return this.raw("DeathDivision"); }
  /** Action group number. */
  get ActionGroupNo(): number { return this.num("ActionGroupNo"); }
  /** Weights of forward and backward actions, as pairs. */
  get ControlWeight(): number[][] { return this.list<number[]>("ControlWeight"); }
  /** Throw angle range. */
  get ThrowAngle(): number[] { return this.list<number>("ThrowAngle"); }
  /** Nodes that decide the fighter's rotation. */
  get ThrowNode(): string[] { return this.list<string>("ThrowNode"); }
  /** Joints can be cut. */
  get IsCutdownJoint(): boolean { return this.flag("IsCutdownJoint"); }
  /** Skin of the mount. */
  get MountName(): string { return this.str("MountName"); }
}
