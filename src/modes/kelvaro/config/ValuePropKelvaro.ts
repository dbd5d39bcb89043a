import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Value-gate images: table "valuePropkelvaro", gate type to sprite key.
 */
export class ValuePropKelvaro extends ConfigReader("valuePropkelvaro", { key: "ID" }) {
  /** Gate type (key). */
  get Id(): number { return this.num("ID"); }
  /** Image key of the gate sprite. */
  get ImgKey(): string { return this.str("ImgKey"); }
}
