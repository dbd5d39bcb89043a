import { systemEvents } from "../../engine";
import { loadStoredRecords } from "../storage/storedRecords";
import { LocalStorageOrvex } from "../storage/LocalStorageOrvex";
import { ModuleItemOrvex } from "../items/ModuleItemOrvex";
import { cellNumber, rowsWithField, type ConfigRow, type ConfigTable, type ConfigValue } from "../config/TExcel";

/** One row of the "itemShop" table: a good on sale in one shop. */
export interface ItemShopRow extends ConfigRow {
  /** Shop row id (the row key). */
  id: string;
  /** The shop the row belongs to: the item-type number of the goods it sells. */
  shopType: number;
  /** Id of the item sold. */
  itemId: string;
  /** How the good is paid (a word of `EnumItemShopBuyTypeOrvex`). */
  buyType: string;
  /** For exchange goods, the item paid with. */
  exchangeId: string;
  /** Price in gold, diamonds or items; for video goods the number of videos. */
  buyPrice: number;
  /** Image key of the buy-type icon on a shop cell. */
  imgName: string;
  /** Non-zero or non-empty: the good takes part in the new-goods badges until it is seen. */
  isNew: number | string;
  /** Display order of the shop list (ascending). */
  sort: number;
  /** Big level from which the mode shops list the row. */
  showLevel: number;
  /** Big level from which the good is sold normally; below it only for `costDiamond`. */
  unlockLevel: number;
  /** Diamond price while the good is level-locked. */
  costDiamond: number;
  /** Bonus the cabinet and settle screens of one mode read. */
  buffAdd: number;
}

/** The shop core's stored state. */
export interface ModuleItemShopCoreData {
  /** Shop row id → buy progress (absent means 0). */
  progress: Record<string, number>;
  /** Shop row id → whether the new good has been seen. */
  vieweds: Record<string, boolean>;
}

/** Storage key of the shop core's state (the storage adds the game's prefix). */
export const MODULE_ITEM_SHOP_CORE_DATA_KEY = "ModuleItemShopCoreDataKey";

/** Whether an `isNew` cell marks the good as new. */
function isNewCell(v: ConfigValue | undefined): boolean {
  if (typeof v === "number") return v !== 0 && !Number.isNaN(v);
  if (typeof v === "string") return v !== "" && v !== "0";
  return v === true;
}

/**
 * The data side of every shop: the goods of the "itemShop" table, the buy progress of each
 * good (what has been paid toward its price) and whether a new good has been seen. Paid
 * amounts are handed in by the shop screens; each time a good's progress reaches its price,
 * the item is granted through the item store. The state is written through to storage; the new
 * progress and the grant are one step (`LocalStorageOrvex.Together`), kept whole or not at all.
 */
export class ModuleItemShopCoreOrvex {
  /** Event sent when seen marks changed, so new-goods badges refresh. */
  static readonly EventChageViewed = "EventChageViewed";
  private static _oTable: ConfigTable = {};
  private static _oData: ModuleItemShopCoreData = { progress: {}, vieweds: {} };

  /** Binds the "itemShop" table and loads the stored state; run once at start-up. */
  static Init(itemShopTable: ConfigTable | null): void {
    ModuleItemShopCoreOrvex._oTable = itemShopTable ?? {};
    ModuleItemShopCoreOrvex._oData = ModuleItemShopCoreOrvex.__load();
  }

  /** The whole "itemShop" table. */
  static GetData(): ConfigTable {
    return ModuleItemShopCoreOrvex._oTable;
  }

  /** The rows of one shop type, keyed and in table order; a number and its decimal text are equal. */
  static GetDataByType(shopType: string | number): Record<string, ItemShopRow> {
    return rowsWithField<ItemShopRow>(ModuleItemShopCoreOrvex._oTable, "shopType", shopType);
  }

  /** The shop row, or null. */
  static GetById(shopId: string | number): ItemShopRow | null {
    const key = String(shopId);
    if (!Object.prototype.hasOwnProperty.call(ModuleItemShopCoreOrvex._oTable, key)) return null;
    return ModuleItemShopCoreOrvex._oTable[key] as ItemShopRow;
  }

  /** The first shop row, in table order, that sells the item; or null. */
  static GetByItemId(itemId: string | number): ItemShopRow | null {
    const want = String(itemId);
    for (const key of Object.keys(ModuleItemShopCoreOrvex._oTable)) {
      const row = ModuleItemShopCoreOrvex._oTable[key];
      if (String(row.itemId) === want) return row as ItemShopRow;
    }
    return null;
  }

  /** The buy progress of a good, 0 when none. */
  static GetBuyProgressById(shopId: string | number): number {
    const n = ModuleItemShopCoreOrvex._oData.progress[String(shopId)];
    return typeof n === "number" && Number.isFinite(n) ? n : 0;
  }

  /**
   * Pays amount toward a good: each whole price reached grants one item through the item
   * store, and what is left over stays as progress. The new progress is stored before the
   * grant is announced, so screens refreshing on the grant read it. The progress and the grant
   * are one step: answers false, with neither kept, when either is refused.
   */
  static ChangeBuyProgressById(shopId: string | number, amount: number): boolean {
    const key = String(shopId);
    const row = ModuleItemShopCoreOrvex.GetById(key);
    if (!row) {
      console.error("itemShop.txt no find id=" + key + ", its buy progress is left as it is");
      return false;
    }
    if (!Number.isFinite(amount)) {
      console.error("ModuleItemShopCoreOrvex.ChangeBuyProgressById: bad amount for shop row " + key + ":", amount);
      return false;
    }
    const price = cellNumber(row.buyPrice);
    if (!(price > 0)) {
      console.error("itemShop.txt id=" + key + " needs a positive buyPrice, nothing is granted:", row.buyPrice);
      return false;
    }
    let progress = Math.max(0, ModuleItemShopCoreOrvex.GetBuyProgressById(key) + amount);
    let granted = 0;
    if (progress >= price) {
      granted = Math.floor(progress / price);
      progress = progress % price;
    }
    return LocalStorageOrvex.Together(() => {
      if (!ModuleItemShopCoreOrvex.__change((d) => { d.progress[key] = progress; })) return false;
      return granted === 0 || ModuleItemOrvex.ChangeCountById(String(row.itemId), granted);
    });
  }

  /**
   * Sets the buy progress in memory only; the next store of the state writes it. An id without
   * a row or a count that is no finite number is logged and changes nothing, so no stray entry
   * reaches the stored state.
   */
  static SetBuyProgressById(shopId: string | number, n: number): void {
    const key = String(shopId);
    if (!ModuleItemShopCoreOrvex.GetById(key)) {
      console.error("itemShop.txt no find id=" + key + ", its buy progress is left as it is");
      return;
    }
    if (typeof n !== "number" || !Number.isFinite(n)) {
      console.error("ModuleItemShopCoreOrvex.SetBuyProgressById: bad progress for shop row " + key + ":", n);
      return;
    }
    ModuleItemShopCoreOrvex._oData.progress[key] = n;
  }

  /** Whether the good exists, is new and has not been seen. */
  static HasNotViewedById(shopId: string | number): boolean {
    const row = ModuleItemShopCoreOrvex.GetById(shopId);
    if (!row) return false;
    return isNewCell(row.isNew) && !ModuleItemShopCoreOrvex._oData.vieweds[String(shopId)];
  }

  /** Whether any good of the shop type is new and not seen. */
  static HasNotViewedByType(shopType: string | number): boolean {
    return Object.keys(ModuleItemShopCoreOrvex.GetDataByType(shopType)).some((k) => ModuleItemShopCoreOrvex.HasNotViewedById(k));
  }

  /** Whether any good of the whole table is new and not seen. */
  static HasNotViewedByAll(): boolean {
    return Object.keys(ModuleItemShopCoreOrvex._oTable).some((k) => ModuleItemShopCoreOrvex.HasNotViewedById(k));
  }

  /** Marks a new good seen (or unseen) and stores it; goods that are not new are not recorded. No event. */
  static SetViewedByIdNoNotify(shopId: string | number, seen = true): void {
    const row = ModuleItemShopCoreOrvex.GetById(shopId);
    if (!row || !isNewCell(row.isNew)) return;
    ModuleItemShopCoreOrvex.__change((d) => { d.vieweds[String(shopId)] = seen; });
  }

  /** `SetViewedByIdNoNotify`, then the seen-changed event. */
  static SetViewedById(shopId: string | number, seen = true): void {
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify(shopId, seen);
    ModuleItemShopCoreOrvex.NotifyEventChageViewed();
  }

  /** Sends the seen-changed event (no payload) on the engine's global event target. */
  static NotifyEventChageViewed(): void {
    systemEvents.emit(ModuleItemShopCoreOrvex.EventChageViewed);
  }

  /** Forgets every progress and seen mark, and stores the empty state. */
  static Reset(): void {
    ModuleItemShopCoreOrvex.__change((d) => { d.progress = {}; d.vieweds = {}; });
  }

  /** Nothing to release. */
  static Exit(): void {}

  /** The stored state; a missing, broken or partial object reads as empty members. */
  private static __load(): ModuleItemShopCoreData {
    const d = loadStoredRecords(MODULE_ITEM_SHOP_CORE_DATA_KEY, ["progress", "vieweds"]);
    return { progress: d.progress as Record<string, number>, vieweds: d.vieweds as Record<string, boolean> };
  }

  /**
   * Applies a change to the state and stores the whole object (with progress set in memory by
   * `SetBuyProgressById`); when the storage does not take it, the state is put back and the answer
   * is false. Inside a step, a later failure puts it back too.
   */
  private static __change(apply: (d: ModuleItemShopCoreData) => void): boolean {
    const before = ModuleItemShopCoreOrvex._oData;
    const next: ModuleItemShopCoreData = { progress: { ...before.progress }, vieweds: { ...before.vieweds } };
    apply(next);
    return LocalStorageOrvex.SetState(MODULE_ITEM_SHOP_CORE_DATA_KEY, before, next, (d) => { ModuleItemShopCoreOrvex._oData = d; });
  }
}
