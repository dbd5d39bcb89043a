import { ConfigReader } from "../../sdk/config/ConfigReader";

/** Reader of the table "coinShop": coin packs with their price and offline-profit multiple. */
export class CoinShopConfig extends ConfigReader("coinShop", { key: "ID" }) {
  /** Pack id. */
  get Id(): number { return this.num("ID"); }
  /** Price. */
  get Money(): number { return this.num("Money"); }
  /** Multiple of the offline profit granted. */
  get GoldRatio(): number { return this.num("GoldRatio"); }
}
