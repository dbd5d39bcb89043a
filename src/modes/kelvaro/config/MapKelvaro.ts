import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Pin-and-ball maps: table "mapkelvaro", map id to map prefab.
 */
export class MapKelvaro extends ConfigReader("mapkelvaro", { key: "ID" }) {
  /** Map id (key). */
  get Id(): number { return this.num("ID"); }
  /** Resource path of the map prefab. */
  get MapPath(): string { return this.str("MapPath"); }
}
