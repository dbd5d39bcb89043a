import { ConfigReader } from "../../../sdk/config/ConfigReader";

/** Reader of the table "petWeapon": the pets' weapons with their attack kind, volleys and bullet. */
export class PetWeaponConfig extends ConfigReader("petWeapon", { key: "id" }) {
  /** Pet-weapon id. */
  get Id(): number { return this.num("id"); }
  /** Skin name of the weapon. */
  get SkinName(): string { return this.str("SkinName"); }
  /** Skin of the weapon's picture in the pet-gift window. */
  get ShowSkin(): string { return this.str("ShowSkin"); }
  /** Action group of the pet while it carries this weapon. */
  get ActionGroup(): number { return this.num("ActionGroup"); }
  /** `AtkType`: 1 melee, 2 ranged. */
  get AtkType(): number { return this.num("AtkType"); }
  /** Damage of each bullet. */
  get Harm(): number { return this.num("Harm"); }
  /** Ranged target range in pixels. */
  get AtkRange(): number { return this.num("AtkRange"); }
  /** Volleys per attack. */
  get FireNumber(): number { return this.num("FireNumber"); }
  /** Seconds between volleys. */
  get FireSpan(): number { return this.num("FireSpan"); }
  /** Bullets per volley. */
  get FireBulletNumber(): number { return this.num("FireBulletNumber"); }
  /** Degrees between neighbouring bullets of a volley. */
  get FireRange(): number { return this.num("FireRange"); }
  /** Damage factor of a bullet. */
  get BulletAtkRatio(): number { return this.num("BulletAtkRatio"); }
  /** Attack duration. */
  get AtkDuration(): number { return this.num("AtkDuration"); }
  /** Weapon prefab path. */
  get PrefabPath(): string { return this.str("PrefabPath"); }
  /** Skeleton slot of the pet that shows the weapon. */
  get WeaponSlot(): string { return this.str("weaponSlot"); }
  /** Bullet row. */
  get BulletID(): number { return this.num("BulletID"); }
  /** Bullet speed; a bullet moves a tenth of it per frame. */
  get BulletSpeed(): number { return this.num("BulletSpeed"); }
  /** Pet weapons are never thrown. */
  get IsThrow(): boolean { return false; }
}
