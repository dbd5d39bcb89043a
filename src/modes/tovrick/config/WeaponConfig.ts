import { ConfigReader } from "../../../sdk/config/ConfigReader";
import type { ConfigValue } from "../../../sdk/config/TExcel";

/** Reader of the table "weapon": one row per weapon of the enemies, the pets' holders and the shops. */
export class WeaponConfig extends ConfigReader("weapon", { key: "ID" }) {
  /** Weapon id. */
  get Id(): number { return this.num("ID"); }
  /** Display name. */
  get Text(): string { return this.str("Text"); }
  /** Internal name. */
  get Name(): string { return this.str("Name"); }
  /** `WeaponType`: Cold 1 (melee), Hot 2 (firearm). */
  get Type(): number { return this.num("Type"); }
  /** Path of the weapon prefab. */
  get PrefabPath(): string { return this.str("PrefabPath"); }
  /** Action group the holder plays. */
  get ActionGroupNo(): number { return this.num("ActionGroupNo"); }
  /** Muzzle effect prefab; empty: none. */
  get ShootEffectPath(): string { return this.str("ShootEffectPath"); }
  /** Attack duration. */
  get AtkDuration(): number { return this.num("AtkDuration"); }
  /** Bullet row. */
  get BulletID(): number { return this.num("BulletID"); }
  /** Reload time. */
  get RecoverBulletTime(): number { return this.num("RecoverBulletTime"); }
  /** Bullets per magazine. */
  get BulletNumber(): number { return this.num("BulletNumber"); }
  /** Damage factor of one bullet. */
  get BulletAtkRatio(): number { return this.num("BulletAtkRatio"); }
  /** Bullet speed: a tenth of it is the bullet's step per frame. */
  get BulletSpeed(): number { return this.num("BulletSpeed"); }
  /** Attack interval. */
  get AtkInterval(): number { return this.num("AtkInterval"); }
  /** Waves per burst. */
  get FireNumber(): number { return this.num("FireNumber"); }
  /** Seconds between waves. */
  get FireSpan(): number { return this.num("FireSpan"); }
  /** Bullets per wave. */
  get FireBulletNumber(): number { return this.num("FireBulletNumber"); }
  /** Degrees between neighbouring bullets of a wave. */
  get FireRange(): number { return this.num("FireRange"); }
  /** Damage of the weapon. */
  get DPS(): number { return this.num("DPS"); }
  /** A height. */
  get AxisY(): number { return this.num("AxisY"); }
  /** Attack shown in shops. */
  get ShopAtk(): number { return this.num("ShopAtk"); }
  /** Hit effect prefab. */
  get HitEffect(): string { return this.str("HitEffect"); }
  /** Scale of the hit effect. */
  get HitEffectScale(): number { return this.num("HitEffectScale"); }
  /** The hit effect is a particle effect. */
  get IsParticleHitEffect(): boolean { return this.flag("IsParticleHitEffect"); }
  /** Sound key of switching to the weapon. */
  get SwitchAudio(): ConfigValue | undefined { return this.raw("SwitchAudio"); }
  /** Sound key of a hit. */
  get HitAudio(): ConfigValue | undefined { return this.raw("HitAudio"); }
  /** Sound key of firing. */
  get FireAudio(): ConfigValue | undefined { return this.raw("FireAudio"); }
  /** The weapon is thrown (cell above 0). */
  get IsThrow(): boolean { return this.num("IsThrow") > 0; }
  /** Screen shake name. */
  get ShakeScreen(): string { return this.str("ShakeScreen"); }
  /** Skeleton slot and bone of the holder that carries the weapon. */
  get WeaponSlot(): string { return this.str("weaponSlot"); }
  /** Scattering weapon. */
  get Scattering(): boolean { return this.flag("scattering"); }
  /** The shop figure holds the weapon. */
  get bShopRoleCatchWeapon(): boolean { return this.flag("bShopRoleCatchWeapon"); }
}
