import type { ConfigTable } from "./TExcel";

/**
 * The item shop core: goods, buy progress and viewed flags. This first form takes its table at
 * start-up; the shop itself comes with the shop-core work.
 */
export class ModuleItemShopCoreOrvex {
  private static _oTable: ConfigTable | null = null;
  /** Binds the "itemShop" table. */
  static Init(table: ConfigTable | null): void { ModuleItemShopCoreOrvex._oTable = table; }
  /** The bound table, or null before start-up. */
  static get Table(): ConfigTable | null { return ModuleItemShopCoreOrvex._oTable; }
}
