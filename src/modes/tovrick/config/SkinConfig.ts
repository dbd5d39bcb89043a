import { SkinConfigOf } from "../../base/config/SkinConfigOf";
import type { ConfigValue } from "../../../sdk/config/TExcel";

/** Reader of the table "skin": skins of the figures with their factors. */
export class SkinConfig extends SkinConfigOf("skin", { key: "ID" }) {
  /** Bones that break off at death (a list or a bone → body map). */
  get SeparateBody(): ConfigValue | undefined { return this.raw("SeparateBody"); }
  /** Head position relative to the figure's lower left corner. */
  get HeadPos(): number[] { return this.list<number>("HeadPos"); }
}
