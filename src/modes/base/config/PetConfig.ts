import { ConfigReader } from "../../../sdk/config/ConfigReader";

/** Reader of the table "pet": the pets with their skin, scale, attack rhythm and default weapon. */
export class PetConfig extends ConfigReader("pet", { key: "id" }) {
  /** Pet id (the goods id of a pet item). */
  get Id(): number { return this.num("id"); }
  /** Key of the skin row that dresses the pet's skeleton. */
  get SkinID(): number { return this.num("SkinID"); }
  /** Scale of the pet's skeleton and of its bullets. */
  get Scale(): number { return this.num("Scale"); }
  /** Milliseconds between two ranged attacks (the table holds seconds). */
  get AtkSpan(): number { return this.num("AtkSpan") * 1000; }
  /** Pet-weapon id the pet carries by default. */
  get DefaultWeapon(): number { return this.num("DefaultWeapon"); }
  /** Skin name of the pet's picture in shops and in the pet-gift window. */
  get ShopSkinName(): string { return this.str("ShopSkinName"); }
  /** Path (no such column in the table). */
  get Path(): string { return this.str("Path"); }
}
