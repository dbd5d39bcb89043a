import type { ConfigTable } from "./TExcel";

/**
 * The item store: owned items and the items in use, per item type. This first form takes its
 * table at start-up; counts, in-use items and their storage come with the item-store work.
 */
export class ModuleItemOrvex {
  private static _oTable: ConfigTable | null = null;
  /** Binds the "item" table. */
  static Init(table: ConfigTable | null): void { ModuleItemOrvex._oTable = table; }
  /** The bound table, or null before start-up. */
  static get Table(): ConfigTable | null { return ModuleItemOrvex._oTable; }
}
