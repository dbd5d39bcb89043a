import { ConfigReader } from "../../shell/readers/ConfigReader";
import type { ConfigValue } from "../../sdk/TExcel";

/** Reader of the table "skin": skins of the figures with their factors. */
export class SkinConfig extends ConfigReader("skin", { key: "ID" }) {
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
  /** Bones that break off at death (a list or a bone → body map). */
  get SeparateBody(): ConfigValue | undefined { return this.raw("SeparateBody"); }
  /** Head position relative to the figure's lower left corner. */
  get HeadPos(): number[] { return this.list<number>("HeadPos"); }
}
