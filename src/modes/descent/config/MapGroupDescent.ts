import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Map-group reader of a descent variant: pools of start, process and end pieces. A missing key
 * answers null without a message.
 */
export function MapGroupDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "ID", existKey: false, silent: true }) {
    /** Map-group id (key). */
    get ID(): number { return this.num("ID"); }
    /** Map ids of the start pieces. */
    get StartList(): number[] { return this.list<number>("StartList"); }
    /** Map ids of the process pieces. */
    get ProcessList(): number[] { return this.list<number>("ProcessList"); }
    /** Map ids of the end pieces. */
    get EndList(): number[] { return this.list<number>("EndList"); }
  };
}
