import { ConfigReader, type ConfigReaderOptions, type WithExistKey } from "../../../sdk/config/ConfigReader";

/**
 * The skin table layout over a table of that name: one row per skin with its skeleton skin and
 * its hit-point and attack factors. The descent variants ship skin tables of the same layout.
 */
export function SkinConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class SkinReader extends ConfigReader<boolean>(tableName, options) {
    /** Skin id. */
    get Id(): number { return this.num("ID"); }
    /** Display name. */
    get Name(): string { return this.str("Name"); }
    /** Skin name set on the figure's skeleton. */
    get SkinName(): string { return this.str("SkinName"); }
    /** HP factor. */
    get HpRatio(): number { return this.num("HpRatio"); }
    /** Attack factor with a cold weapon. */
    get ColdWeaponAtkRatio(): number { return this.num("ColdWeaponAtkRatio"); }
    /** Attack factor with a hot weapon. */
    get HotWeaponAtkRatio(): number { return this.num("HotWeaponAtkRatio"); }
  }
  return SkinReader as typeof SkinReader & WithExistKey<E>;
}
