import { sys, systemEvents } from "../../engine";
import { loadStoredRecords } from "../storage/storedRecords";
import { EnumItemTypeOrvex } from "./EnumItemTypeOrvex";
import { LocalStorageOrvex } from "../storage/LocalStorageOrvex";
import { ModuleConstEventNameOrvex } from "./ModuleConstEventNameOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { cellNumber, rowsWithField, type ConfigRow, type ConfigTable } from "../config/TExcel";
import { WindowCommonOrvex } from "../windows/WindowCommonOrvex";
import { SdkSettings } from "../config/SdkSettings";

/** One row of the "item" table: a currency or a good the player can own. */
export interface ItemRow extends ConfigRow {
  /** Item id (the row key). */
  id: string;
  /** Item type: a currency type, or the item-type number of the good as text. */
  type: string;
  /** Language key of the item's name. */
  name: string;
  /** Upper bound of the owned count; 0 means no bound, 1 marks a single ownable good. */
  maxCount: number;
  /** Count granted at start-up while the owned count is 0. */
  defaultCount: number;
  /** Window opened when the item is gained ("" opens none); absent in a table without the column, which uses the notice rule. */
  getShowWinName: string;
  /** Image key of the item's icon. */
  imgId: string;
  /** The row of a mode table (weapon, skin, pet or bat) the item stands for. */
  realGoodsID: number;
}

/** The item store's stored state. */
export interface ModuleItemCoreData {
  /** Item id → owned count (an absent id owns 0). */
  count: Record<string, number>;
  /** Item type → id of the item in use. */
  useing: Record<string, string>;
}

/** Storage key of the item store's state (the storage adds the game's prefix). */
export const MODULE_ITEM_CORE_DATA_KEY = "ModuleItemCoreDataKey";

/** The window the generic gain rule opens. */
const NOTIFY_GET_ITEM = "NotifyGetItem";

/**
 * The item store: the owned count of every item of the "item" table and, per item type, the
 * one item in use (the weapon carried, the skin worn). Every change is written through to
 * storage at once and announced on the engine's global event target; the table's default
 * items are granted at every start. A change the storage does not take is refused: memory stays
 * as it was and nothing is announced. Inside a `LocalStorageOrvex.Together` step the change is
 * undone with the step, and its announcements wait for the step to be kept.
 */
export class ModuleItemOrvex {
  private static _oTable: ConfigTable = {};
  private static _oData: ModuleItemCoreData = { count: {}, useing: {} };
  private static _dTemplete = new Map<string, string>();
  /** While the start-up grants the default items: changes stay in memory until their one write. */
  private static _bGranting = false;

  /** Binds the "item" table, loads the stored state and grants the default items; run once at start-up. */
  static Init(itemTable: ConfigTable | null): void {
    ModuleItemOrvex._oTable = itemTable ?? {};
    ModuleItemOrvex._dTemplete = new Map();
    ModuleItemOrvex._oData = ModuleItemOrvex.__load();
    // the grants are stored together, in one write of the final state: a first launch grants every
    // default item, and writing the whole state once per item cost the start-up a write each. Their
    // announcements and gain windows follow the write, in the order of the grants; a write the
    // storage does not take keeps none of them, as each write refused alone would
    LocalStorageOrvex.Together(() => {
      const stored = ModuleItemOrvex._oData;
      ModuleItemOrvex._bGranting = true;
      try {
        for (const key of Object.keys(ModuleItemOrvex._oTable)) {
          const row = ModuleItemOrvex._oTable[key];
          const def = cellNumber(row.defaultCount);
          if (def === 0 || ModuleItemOrvex.GetCountById(key) !== 0) continue;
          ModuleItemOrvex.ChangeCountById(key, def);
          if (def === cellNumber(row.maxCount)) ModuleItemOrvex.SetInUseById(key);
        }
      } finally {
        ModuleItemOrvex._bGranting = false;
      }
      const granted = ModuleItemOrvex._oData;
      return granted === stored || LocalStorageOrvex.SetObject(MODULE_ITEM_CORE_DATA_KEY, granted);
    });
  }

  /** The whole "item" table. */
  static GetData(): ConfigTable {
    return ModuleItemOrvex._oTable;
  }

  /** The rows of one item type, keyed and in table order; a number and its decimal text are the same type. */
  static GetDataByType(type: string | number): Record<string, ItemRow> {
    return rowsWithField<ItemRow>(ModuleItemOrvex._oTable, "type", type);
  }

  /** The item's row, or null with a warning naming the id. */
  static GetById(id: string | number): ItemRow | null {
    const key = String(id);
    if (!Object.prototype.hasOwnProperty.call(ModuleItemOrvex._oTable, key)) {
      console.warn("请在 item.txt 中配置 id=" + key + "} 的数据");
      return null;
    }
    return ModuleItemOrvex._oTable[key] as ItemRow;
  }

  /** The owned count, 0 when none. */
  static GetCountById(id: string | number): number {
    const n = ModuleItemOrvex._oData.count[String(id)];
    return typeof n === "number" && Number.isFinite(n) ? n : 0;
  }

  /** The owned count under its older name; warns in the browser that `GetCountById` replaces it. */
  static GetHasCountById(id: string | number): number {
    if (sys.isBrowser) console.warn("[itemCore.GetHasCountById] is deprecated! please use [itemCore.GetCountById]");
    return ModuleItemOrvex.GetCountById(id);
  }

  /**
   * Adds delta to the owned count (clamped into 0 ... maxCount). A gain on a good already at
   * its bound does nothing; after any other gain the row's gain window may open. Answers false
   * when the change was refused (bad id or amount, or not stored).
   */
  static ChangeCountById(id: string | number, delta: number): boolean {
    if (delta === 0) return true;
    if (!Number.isFinite(delta)) {
      console.error("ModuleItemOrvex.ChangeCountById: bad amount for item " + id + ":", delta);
      return false;
    }
    const row = ModuleItemOrvex.GetById(id);
    if (!row) return false;
    const key = String(id);
    const max = cellNumber(row.maxCount);
    if (delta > 0 && max !== 0 && ModuleItemOrvex.GetCountById(key) >= max) return true;
    if (!ModuleItemOrvex.SetCountById(key, ModuleItemOrvex.GetCountById(key) + delta)) return false;
    if (delta > 0) LocalStorageOrvex.AfterCommit(() => ModuleItemOrvex.__showGainWindow(row, key, delta));
    return true;
  }

  /**
   * Sets the owned count, clamped into 0 ... maxCount (no upper bound for maxCount 0); stores and
   * announces it. Answers false when refused (bad id or count, or not stored).
   */
  static SetCountById(id: string | number, n: number): boolean {
    if (!Number.isFinite(n)) {
      console.error("ModuleItemOrvex.SetCountById: bad count for item " + id + ":", n);
      return false;
    }
    const row = ModuleItemOrvex.GetById(id);
    if (!row) return false;
    const max = cellNumber(row.maxCount);
    let count = n < 0 ? 0 : n;
    if (max !== 0 && count > max) count = max;
    if (!ModuleItemOrvex.__change((d) => { d.count[String(id)] = count; })) return false;
    LocalStorageOrvex.AfterCommit(() => systemEvents.emit(ModuleConstEventNameOrvex.Item.ChangeCount, row));
    return true;
  }

  /**
   * The id of the item in use for the type. Without a stored choice, the first owned item of
   * the type is put in use; with none owned, the type's first item is answered (logged, not
   * stored); a type without items answers null (logged).
   */
  static GetInUseByType(type: string | number): string | null {
    const t = String(type);
    const stored = ModuleItemOrvex._oData.useing[t];
    if (stored !== undefined && stored !== null && String(stored) !== "") return String(stored);
    const keys = Object.keys(ModuleItemOrvex.GetDataByType(t));
    for (const key of keys) {
      if (ModuleItemOrvex.GetCountById(key) !== 0) {
        ModuleItemOrvex.SetInUseById(key);
        return key;
      }
    }
    if (keys.length > 0) {
      console.error("item.txt type=" + t + " no config defaultCount data");
      return keys[0];
    }
    console.error("item.txt no find type=" + t + " data");
    return null;
  }

  /**
   * Puts the item in use for its type (ownership is the caller's concern); stores and announces it.
   * Answers false when refused (no row, or not stored).
   */
  static SetInUseById(id: string | number): boolean {
    const row = ModuleItemOrvex.GetById(id);
    if (!row) return false;
    if (!ModuleItemOrvex.__change((d) => { d.useing[String(row.type)] = String(id); })) return false;
    LocalStorageOrvex.AfterCommit(() => systemEvents.emit(ModuleConstEventNameOrvex.Item.ChangeInUse, row));
    return true;
  }

  /** Whether the item is the one in use for its type. */
  static HasInUseById(id: string | number): boolean {
    const row = ModuleItemOrvex.GetById(id);
    if (!row) return false;
    return ModuleItemOrvex.GetInUseByType(row.type) === String(id);
  }

  /** Forgets the type's choice, lets `GetInUseByType` choose again, and stores. */
  static DeleteInUseByType(type: string | number): void {
    if (!ModuleItemOrvex.__change((d) => { delete d.useing[String(type)]; })) return;
    ModuleItemOrvex.GetInUseByType(type);
  }

  /** Whether the item has a bound and the owned count has reached it. */
  static IsHasMaxCountById(id: string | number): boolean {
    const row = ModuleItemOrvex.GetById(id);
    if (!row) return false;
    const max = cellNumber(row.maxCount);
    return max !== 0 && ModuleItemOrvex.GetCountById(id) >= max;
  }

  /** Puts an item in temporary use for its type (memory only). */
  static SetTempleteUseById(id: string | number): void {
    const key = String(id);
    if (!Object.prototype.hasOwnProperty.call(ModuleItemOrvex._oTable, key)) {
      console.error("这个id = " + key + " 获取的物品不存在");
      return;
    }
    ModuleItemOrvex._dTemplete.set(String(ModuleItemOrvex._oTable[key].type), key);
  }

  /** The temporary item of the type, else the item in use; clear drops the temporary entry once read. */
  static GetTempleteUseByType(type: string | number, clear = false): string | null {
    const t = String(type);
    const temp = ModuleItemOrvex._dTemplete.get(t);
    if (clear) ModuleItemOrvex._dTemplete.delete(t);
    if (temp === undefined || temp === "" || temp === "0") return ModuleItemOrvex.GetInUseByType(t);
    return temp;
  }

  /** Drops the temporary item of one type. */
  static ClearTempleteUseByType(type: string | number): void {
    ModuleItemOrvex._dTemplete.delete(String(type));
  }

  /** Drops every temporary item. */
  static ClearAllTempleteUse(): void {
    ModuleItemOrvex._dTemplete.clear();
  }

  /** Opens the gain window of an item with its id and the amount gained (the mode suffix applies). */
  static ShowGetItem(windowName: string, id: string | number, n: number): void {
    WindowCommonOrvex.ShowWindow(windowName, id, n);
  }

  /**
   * Adds n of an item: gold and diamonds go to the wallet (cb runs once they are stored), any
   * other item calls cb and then adds to its count.
   */
  static AddCountById(id: string | number, n: number, operType?: string | null, cb?: (() => void) | null, anim = true): void {
    const row = ModuleItemOrvex.GetById(id);
    if (!row) return;
    const type = String(row.type);
    if (type === EnumItemTypeOrvex.COIN) {
      PayOrvex.AddGold(n, operType ?? undefined, cb ?? null, anim);
      return;
    }
    if (type === EnumItemTypeOrvex.DIAMOND) {
      PayOrvex.AddDiamond(n, operType ?? undefined, cb ?? null, anim);
      return;
    }
    cb?.();
    ModuleItemOrvex.ChangeCountById(id, n);
  }

  /**
   * Spends n of an item: gold and diamonds through the wallet, any other item from its count
   * when enough is owned. Answers whether it was paid.
   */
  static ReduceCountById(id: string | number, n: number, operType?: string): boolean {
    if (!Number.isFinite(n) || n < 0) {
      console.error("ModuleItemOrvex.ReduceCountById: bad amount for item " + id + ":", n);
      return false;
    }
    const row = ModuleItemOrvex.GetById(id);
    if (!row) return false;
    const type = String(row.type);
    if (type === EnumItemTypeOrvex.COIN || type === EnumItemTypeOrvex.COIN_OLD) return PayOrvex.ReduceGold(n);
    if (type === EnumItemTypeOrvex.DIAMOND || type === EnumItemTypeOrvex.DIAMOND_OLD) return PayOrvex.ReduceDiamond(n, operType);
    if (ModuleItemOrvex.GetCountById(id) < n) return false;
    return ModuleItemOrvex.ChangeCountById(id, -n);
  }

  /** Forgets every count and choice, and stores the empty state (kept as it was when not stored). */
  static Reset(): void {
    ModuleItemOrvex.__change((d) => { d.count = {}; d.useing = {}; });
  }

  /** Nothing to release. */
  static Exit(): void {}

  /** The stored state; a missing, broken or partial object reads as empty members. */
  private static __load(): ModuleItemCoreData {
    const d = loadStoredRecords(MODULE_ITEM_CORE_DATA_KEY, ["count", "useing"]);
    return { count: d.count as Record<string, number>, useing: d.useing as Record<string, string> };
  }

  /**
   * Applies a change to the state and stores the whole object; when the storage does not take it,
   * the state is put back and the answer is false. Inside a step, a later failure puts it back too.
   */
  private static __change(apply: (d: ModuleItemCoreData) => void): boolean {
    const before = ModuleItemOrvex._oData;
    const next: ModuleItemCoreData = { count: { ...before.count }, useing: { ...before.useing } };
    apply(next);
    if (ModuleItemOrvex._bGranting) {
      ModuleItemOrvex._oData = next;
      LocalStorageOrvex.OnUndo(() => { ModuleItemOrvex._oData = before; });
      return true;
    }
    return LocalStorageOrvex.SetState(MODULE_ITEM_CORE_DATA_KEY, before, next, (d) => { ModuleItemOrvex._oData = d; });
  }

  /** The window rule after a gain: the row's named window, none for "", or the generic notice. */
  private static __showGainWindow(row: ItemRow, key: string, delta: number): void {
    if (!Object.prototype.hasOwnProperty.call(row, "getShowWinName")) {
      const notify = cellNumber(row.defaultCount) === 0 && cellNumber(row.maxCount) !== 0 && ModuleItemOrvex.GetCountById(key) !== 0;
      if (notify && SdkSettings.Get().Item.bShowGetNotify) ModuleItemOrvex.ShowGetItem(NOTIFY_GET_ITEM, key, delta);
      return;
    }
    const name = String(row.getShowWinName ?? "");
    if (name !== "") ModuleItemOrvex.ShowGetItem(name, key, delta);
  }
}
