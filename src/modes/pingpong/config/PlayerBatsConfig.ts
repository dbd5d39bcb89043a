import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Bats of the table-tennis mode: table "playerBats"; a bat's id is its item id.
 */
export class PlayerBatsConfig extends ConfigReader<false>("playerBats", { key: "ID", existKey: false }) {
  /** Bat id, equal to the bat's item id. */
  get Id(): number { return this.num("ID"); }
  /** Bat name. */
  get Name(): string { return this.str("Name"); }
  /** Layout of a bat. */
  get PreafbPath(): string { return this.str("PreafbPath"); }
  /** Image key of the bat's picture. */
  get Img(): string { return this.str("Img"); }
}
