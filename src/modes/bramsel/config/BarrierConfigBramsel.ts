import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Obstacle groups of the hide-and-seek mode: table "barrier", group id to group prefab.
 */
export class BarrierConfigBramsel extends ConfigReader("barrier", { key: "ID" }) {
  /** Obstacle-group id (key). */
  get BarrierID(): number { return this.num("ID"); }
  /** Resource path of the group prefab. */
  get BarrierPath(): string { return this.str("Path"); }
}
