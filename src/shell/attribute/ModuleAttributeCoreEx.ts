import { random, systemEvents } from "../../engine";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { EnumItemTypeOrvex } from "../../sdk/items/EnumItemTypeOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { ModuleConstEventNameOrvex } from "../../sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { isRecord } from "../../sdk/storage/storedRecords";
import { cellNumber, cellText, type ConfigRow } from "../../sdk/config/TExcel";
import { AdCommon } from "../ad/AdCommon";
import { CommonConfig } from "../settings/CommonConfig";
import { ToolUtil } from "../tools/ToolUtil";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";

/** One row of the "attribute" table plus the attribute's current level. */
export interface AttributeRow extends ConfigRow {
  /** Attribute id, one of `AttrType`. */
  id: string;
  /** Language key of the attribute's name. */
  name: string;
  /** Image key of the icon. */
  imgId: string;
  /** Normal, pressed and disabled background image keys of the row's buttons. */
  btnImg: string[];
  /** List order (ascending). */
  sort: number;
  /** Current level (1 and up). */
  lv: number;
}

/** An attribute's cells of one "attributeUp" row, the "_" + id suffix cut from their names. */
export interface AttributeLevelData {
  /** The attribute's value at that level. */
  value?: number;
  /** Price of the next level. */
  upPrice?: number;
  /** Id of the item the next level is paid with. */
  upItemId?: string;
  /** Any further column of the id. */
  [field: string]: unknown;
}

/** The stored levels: attribute id → level (absent or 0 is level 1). */
interface AttributeStore {
  dLv: Record<string, number>;
}

/** Reasons a video upgrade was offered. */
const EnumVideoShowType = { NoWatchAd: "NoWatchAd", NoCanUp: "NoCanUp" } as const;

/** Table of the attributes. */
const ATTRIBUTE_TABLE = "attribute";
/** Table of the per-level values and prices. */
const ATTRIBUTE_UP_TABLE = "attributeUp";

/**
 * The attribute upgrades (health, attack, income, offline profit): keeps the level of each in
 * storage, answers the value of an attribute at its level to the modes, pays an upgrade in gold,
 * diamonds or an item, grants upgrades by rewarded video, and decides which attribute the main
 * screens offer by video. Tables and stored levels are read once, at the first call needing them.
 */
export class ModuleAttributeCoreEx {
  /** Reasons a video upgrade was offered. */
  static readonly EnumVideoShowType = EnumVideoShowType;
  /** Storage key of the levels. */
  static _sCahceKey = "attribute_value";
  /** The stored levels, loaded at first use. */
  static _cacheData: AttributeStore | null = null;
  /** The attribute rows in ascending sort, built at first use. */
  static _lAttribute: AttributeRow[] | null = null;
  /** Why a video upgrade was last offered ("" for none). */
  static _sVideoShowType = "";
  private static _bWatchSettleAd = false;
  private static _iFightCount = 0;
  private static _isFromGame = false;
  private static _fRandom = 0;

  /** A settle video was watched since the last upgrade. */
  static get bWatchSettleAd(): boolean { return ModuleAttributeCoreEx._bWatchSettleAd; }
  static set bWatchSettleAd(on: boolean) { ModuleAttributeCoreEx._bWatchSettleAd = on; }

  /** Games won since the last upgrade. */
  static get iFightCount(): number { return ModuleAttributeCoreEx._iFightCount; }
  static set iFightCount(n: number) { ModuleAttributeCoreEx._iFightCount = n; }

  /** The main screen was reached from a game; setting it true draws a new random fraction. */
  static get IsFromGame(): boolean { return ModuleAttributeCoreEx._isFromGame; }
  static set IsFromGame(on: boolean) {
    ModuleAttributeCoreEx._isFromGame = on;
    if (on) ModuleAttributeCoreEx._fRandom = random.next();
  }

  /** The attribute rows in ascending `sort`, each with its stored level; the same list on every call. */
  static GetAttributeList(): AttributeRow[] {
    if (ModuleAttributeCoreEx._lAttribute) return ModuleAttributeCoreEx._lAttribute;
    const table = ConfigOrvex.HasTable(ATTRIBUTE_TABLE) ? ConfigOrvex.GetTable(ATTRIBUTE_TABLE) : null;
    if (!table) console.error("no find " + ATTRIBUTE_TABLE + ".txt, there are no attributes");
    const dLv = ModuleAttributeCoreEx.__store().dLv;
    const list: AttributeRow[] = [];
    for (const key of Object.keys(table ?? {})) {
      const src = table![key];
      const id = cellText(src.id) || key;
      const btn = Array.isArray(src.btnImg) ? src.btnImg.map((v) => cellText(v)) : [];
      const stored = cellNumber(dLv[id]);
      list.push({ ...src, id, name: cellText(src.name), imgId: cellText(src.imgId), btnImg: btn, sort: cellNumber(src.sort), lv: stored > 0 ? stored : 1 });
    }
    list.sort((a, b) => a.sort - b.sort);
    ModuleAttributeCoreEx._lAttribute = list;
    return list;
  }

  /** The row of an attribute id, or null with a warning. */
  static GetAttributeById(id: string): AttributeRow | null {
    const row = ModuleAttributeCoreEx.GetAttributeList().find((r) => r.id === id);
    if (!row) {
      console.warn("no find id = " + id);
      return null;
    }
    return row;
  }

  /** The attribute's value at its current level; null for an id without a row (or a level without a value). */
  static GetAttributeValueById(id: string): number | null {
    const row = ModuleAttributeCoreEx.GetAttributeById(id);
    if (!row) return null;
    const v = ModuleAttributeCoreEx.GetAttributeUp(row).value;
    return typeof v === "number" ? v : null;
  }

  /** The attribute's cells of the "attributeUp" row of its level; an empty record when the table or row is absent. */
  static GetAttributeUp(row: AttributeRow): AttributeLevelData {
    const out: AttributeLevelData = {};
    if (!ConfigOrvex.HasTable(ATTRIBUTE_UP_TABLE)) return out;
    const up = ConfigOrvex.GetTable(ATTRIBUTE_UP_TABLE)?.[String(row.lv)];
    if (!up) return out;
    const suffix = "_" + row.id;
    for (const col of Object.keys(up)) {
      if (!col.endsWith(suffix)) continue;
      out[col.slice(0, col.length - suffix.length)] = up[col];
    }
    if (out.upItemId !== undefined) out.upItemId = cellText(out.upItemId);
    return out;
  }

  /** Whether a level is the maximum (or above). */
  static IsMaxLvByLv(lv: number): boolean {
    return lv >= CommonConfig.Attribute.iMaxLevel;
  }

  /** Whether every attribute is at the maximum. */
  static IsMaxLvAll(): boolean {
    return ModuleAttributeCoreEx.GetAttributeList().every((r) => ModuleAttributeCoreEx.IsMaxLvByLv(r.lv));
  }

  /** Whether the row is below the maximum and the player owns its next price in its payment item. */
  static IsCanUpByData(row: AttributeRow): boolean {
    if (ModuleAttributeCoreEx.IsMaxLvByLv(row.lv)) return false;
    const data = ModuleAttributeCoreEx.GetAttributeUp(row);
    const price = cellNumber(data.upPrice);
    const itemId = cellText(data.upItemId);
    if (itemId === "") return false;
    return ModuleAttributeCoreEx.__owned(itemId) >= price;
  }

  /** Whether some attribute can be raised now. */
  static HasCanUp(): boolean {
    return ModuleAttributeCoreEx.GetAttributeList().some((r) => ModuleAttributeCoreEx.IsCanUpByData(r));
  }

  /**
   * Buys n levels of the row: pays the level's price in its item (gold of the current mode,
   * diamonds, or the item's count) and raises on success, then calls `cb`. Answers false at the
   * maximum or when the payment is refused (nothing changes then). The payment and the raise are one
   * step: when the new level cannot be stored, nothing is paid either.
   */
  static OnUpdate(row: AttributeRow, n = 1, cb?: (() => void) | null): boolean {
    if (ModuleAttributeCoreEx.IsMaxLvByLv(row.lv)) return false;
    const data = ModuleAttributeCoreEx.GetAttributeUp(row);
    const price = cellNumber(data.upPrice);
    const itemId = cellText(data.upItemId);
    if (itemId === "" || !ModuleItemOrvex.GetById(itemId)) {
      console.error("attributeUp.txt lv=" + row.lv + " id=" + row.id + " names no payment item:", itemId);
      return false;
    }
    // the item store routes gold to the current mode's wallet and diamonds to the diamond wallet
    const done = LocalStorageOrvex.Together(() => ModuleItemOrvex.ReduceCountById(itemId, price) && ModuleAttributeCoreEx.UpLv(row, n));
    if (!done) return false;
    cb?.();
    return true;
  }

  /**
   * Grants n levels of the row for a rewarded video ("UpgradeAttr" placement): the raise and `cb`
   * run in the video's reward callback. Answers false at the maximum, else true once the video is asked for.
   */
  static OnUpdateByVideo(row: AttributeRow, n = 1, cb?: (() => void) | null): boolean {
    if (ModuleAttributeCoreEx.IsMaxLvByLv(row.lv)) return false;
    // the video is asked for directly, as every other placement does; the host answers "not ready" itself
    AdCommon.WatchVideo(UMengVideoWatchType.UpgradeAttr, () => {
      ModuleAttributeCoreEx.UpLv(row, n);
      cb?.();
    });
    return true;
  }

  /**
   * Raises the row by n levels (capped at the maximum), stores the level and announces the raise.
   * Answers false, with the level as it was, when the storage does not take it (inside a step, a
   * later failure of the step puts the level back too).
   */
  static UpLv(row: AttributeRow, n = 1): boolean {
    ModuleAttributeCoreEx.ClearState();
    const steps = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    const lvBefore = row.lv;
    const lv = Math.min(CommonConfig.Attribute.iMaxLevel, row.lv + steps);
    const store = ModuleAttributeCoreEx.__store();
    const stored = Object.prototype.hasOwnProperty.call(store.dLv, row.id) ? store.dLv[row.id] : undefined;
    const putBack = (): void => {
      row.lv = lvBefore;
      if (stored === undefined) delete store.dLv[row.id];
      else store.dLv[row.id] = stored;
    };
    row.lv = lv;
    store.dLv[row.id] = lv;
    if (!LocalStorageOrvex.SetObject(ModuleAttributeCoreEx._sCahceKey, store)) {
      putBack();
      return false;
    }
    LocalStorageOrvex.OnUndo(putBack);
    const list = ModuleAttributeCoreEx.GetAttributeList();
    const at = list.findIndex((r) => r.id === row.id);
    if (at >= 0) list[at] = row;
    LocalStorageOrvex.AfterCommit(() => systemEvents.emit(ModuleConstEventNameOrvex.Attribute.UpLv, row));
    return true;
  }

  /** The attribute to offer by video now (a copy, compare by `id`), or null; notes the reason. */
  static GetAdUpData(): AttributeRow | null {
    if (ModuleAttributeCoreEx.IsMaxLvAll()) return null;
    if (ModuleAttributeCoreEx.HasCanUp()) {
      if (ModuleAttributeCoreEx._bWatchSettleAd || ModuleAttributeCoreEx._iFightCount === 0) return null;
      ModuleAttributeCoreEx._sVideoShowType = EnumVideoShowType.NoWatchAd;
    } else {
      if (ModuleAttributeCoreEx._iFightCount < CommonConfig.Attribute.iFightCount) return null;
      ModuleAttributeCoreEx._sVideoShowType = EnumVideoShowType.NoCanUp;
    }
    const candidates = ModuleAttributeCoreEx.__highestBelowMax();
    if (candidates.length === 0) return null;
    let pick = candidates[0];
    for (let i = 1; i < candidates.length; i++) {
      const next = candidates[i];
      const samePrice = cellNumber(ModuleAttributeCoreEx.GetAttributeUp(pick).upPrice) === cellNumber(ModuleAttributeCoreEx.GetAttributeUp(next).upPrice);
      if (samePrice && random.next() < 0.5) continue;
      pick = next;
    }
    return { ...pick };
  }

  /** One of the highest-level attributes below the maximum, chosen by the fraction drawn on return from a game; or null. */
  static GetMaxLevelCanUp(): AttributeRow | null {
    const candidates = ModuleAttributeCoreEx.__highestBelowMax();
    if (candidates.length === 0) return null;
    return candidates[Math.floor(ModuleAttributeCoreEx._fRandom * candidates.length)] ?? null;
  }

  /** Levels a video upgrade grants: one entry of the settings' list, drawn at random. */
  static GetVideoUpLv(): number {
    const n = ToolUtil.RandomChooseOneByList(CommonConfig.Attribute.lAdUpLimit);
    return typeof n === "number" && n > 0 ? n : 1;
  }

  /** Counts a won game. */
  static GameEnd(): void {
    ModuleAttributeCoreEx._iFightCount += 1;
  }

  /** Notes that a settle video was watched. */
  static WatchSettleAD(): void {
    ModuleAttributeCoreEx._bWatchSettleAd = true;
  }

  /** Leaving a main screen for a game: starts the offer state over when a reason was set. */
  static Main2Game(): void {
    if (ModuleAttributeCoreEx._sVideoShowType !== "") ModuleAttributeCoreEx.ClearState();
  }

  /** Starts the video-offer state over. */
  static ClearState(): void {
    ModuleAttributeCoreEx._bWatchSettleAd = false;
    ModuleAttributeCoreEx._iFightCount = 0;
    ModuleAttributeCoreEx._sVideoShowType = "";
  }

  /** Forgets the loaded list and stored record and the offer state, so the next call reads storage and tables anew. */
  static Reset(): void {
    ModuleAttributeCoreEx._cacheData = null;
    ModuleAttributeCoreEx._lAttribute = null;
    ModuleAttributeCoreEx._isFromGame = false;
    ModuleAttributeCoreEx._fRandom = 0;
    ModuleAttributeCoreEx.ClearState();
  }

  /** The attributes below the maximum at the highest such level, in list order. */
  private static __highestBelowMax(): AttributeRow[] {
    const open = ModuleAttributeCoreEx.GetAttributeList().slice().filter((r) => !ModuleAttributeCoreEx.IsMaxLvByLv(r.lv));
    if (open.length === 0) return [];
    const top = Math.max(...open.map((r) => r.lv));
    return open.filter((r) => r.lv === top);
  }

  /** The owned amount of a payment item: the mode's gold, the diamonds, or the item's count. */
  private static __owned(itemId: string): number {
    const item = ModuleItemOrvex.GetById(itemId);
    if (!item) return 0;
    const type = String(item.type);
    if (type === EnumItemTypeOrvex.COIN || type === EnumItemTypeOrvex.COIN_OLD) return PayOrvex.GetGold();
    if (type === EnumItemTypeOrvex.DIAMOND || type === EnumItemTypeOrvex.DIAMOND_OLD) return PayOrvex.GetDiamond();
    return ModuleItemOrvex.GetCountById(itemId);
  }

  /** The stored levels, read at first use; a damaged value starts empty. */
  private static __store(): AttributeStore {
    if (ModuleAttributeCoreEx._cacheData) return ModuleAttributeCoreEx._cacheData;
    const raw = LocalStorageOrvex.GetObject<unknown>(ModuleAttributeCoreEx._sCahceKey, {});
    const dLv: Record<string, number> = {};
    if (isRecord(raw) && isRecord(raw.dLv)) {
      for (const [id, lv] of Object.entries(raw.dLv)) if (typeof lv === "number" && Number.isFinite(lv)) dLv[id] = lv;
    } else if (!isRecord(raw)) {
      console.error("ModuleAttributeCoreEx: stored " + ModuleAttributeCoreEx._sCahceKey + " is no object, levels start at 1:", raw);
    }
    ModuleAttributeCoreEx._cacheData = { dLv };
    return ModuleAttributeCoreEx._cacheData;
  }
}
