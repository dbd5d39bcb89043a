import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Map reader of a descent variant: one map piece's prefab and the pieces that may follow it in a chain.
 * The row object also carries the start-piece flag of boss levels, shared for the whole run.
 */
export function MapConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "ID", existKey: false }) {
    /** Map id (key). */
    get Id(): number { return this.num("ID"); }
    /** Remark. */
    get Name(): string { return this.str("Name"); }
    /** Resource path of the map piece's prefab. */
    get PreafbPath(): string { return this.str("PreafbPath"); }
    /** Process pieces that may follow this piece in a chain. */
    get ConnectProcess(): number[] { return this.list<number>("ConnectProcess"); }
    /** End pieces that may follow this piece as the last process piece. */
    get ConnectEnd(): number[] { return this.list<number>("ConnectEnd"); }
    private _bStartMap = false;
    /** Whether the piece was drawn as the start piece of a boss level (stays set for the run). */
    get bStartMap(): boolean { return this._bStartMap; }
    set bStartMap(value: boolean) { this._bStartMap = value; }
  };
}
