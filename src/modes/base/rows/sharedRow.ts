import { ConfigOrvex } from "../../../sdk/config/ConfigOrvex";
import type { ConfigRow } from "../../../sdk/config/TExcel";

/**
 * A row of a shared table that another mode's reader owns (armature, npc, skin, weapon), read
 * straight from the table store: the row, or null with the readers' console error for a missing key.
 */
export function sharedRow<T = ConfigRow>(table: string, key: string | number): T | null {
  const row = ConfigOrvex.GetTable(table)?.[String(key)];
  if (!row) {
    console.error(` ${table}.txt config not exist key: `, key);
    return null;
  }
  return row as unknown as T;
}
