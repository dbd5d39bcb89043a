import { ConfigReader } from "../../../sdk/config/ConfigReader";

/** Reader of the table "map": map-piece prefabs, bound at start-up. */
export class MapConfig extends ConfigReader("map", { key: "ID", existKey: false }) {
  /** Map-piece id. */
  get Id(): number { return this.num("ID"); }
  /** Designer's note. */
  get Name(): string { return this.str("Name"); }
  /** Prefab path of the map piece. */
  get PreafbPath(): string { return this.str("PreafbPath"); }
}
