import { ConfigOrvex } from "./ConfigOrvex";
import type { ConfigRow, ConfigTable } from "./TExcel";
import { ConfigReaderRow } from "./ConfigReaderRow";

/** How one reader deviates from the common shape. */
export interface ConfigReaderOptions<E extends boolean = boolean> {
  /** Field of the key column, read by `GetObjList` to look each row up. */
  key: string;
  /** Whether the reader offers `ExistKey` (default true; pass false with the type argument false). */
  existKey?: E;
  /** Missing-key message without the leading blank. */
  noLeadingBlank?: boolean;
  /** `GetByKey` answers null for a missing key without any message. */
  silent?: boolean;
}

/** Key of a row: numbers are matched by their decimal text. */
export type ConfigKey = string | number;

/** A reader class seen as the constructor of its row objects. */
export type ConfigRowCtor<T> = new (row: ConfigRow) => T;

/**
 * The class-level state and operations every reader class carries (one set per reader). The
 * lookups take the reader class as `this`, so `LandConfig.GetByKey(…)` answers `LandConfig` rows.
 */
export interface ConfigReaderStatics {
  /** Name of the bound table in the table store. */
  readonly _sConfigName: string;
  /** The bound table; null until `InitData`. */
  _dData: ConfigTable | null;
  /** Every row object handed out, under its key text. */
  _dDictObj: Record<string, ConfigReaderRow>;
  /** Number of row objects created so far. */
  _iCount: number;
  /** The ordered list that `GetObjList` fills. */
  _lObj: ConfigReaderRow[];
  /** Binds the table from the table store (start-up, after the tables are parsed). */
  InitData(): void;
  /** The shared row object of a key, or null (logged unless the reader is silent). */
  GetByKey<T>(this: ConfigRowCtor<T>, key: ConfigKey): T | null;
  /** Every row as a row object, by key (the cache itself). */
  GetDictObj<T>(this: ConfigRowCtor<T>): Record<string, T>;
  /** Every row object in the table store's list order; the same list on every call. */
  GetObjList<T>(this: ConfigRowCtor<T>): T[];
}

/** `ExistKey` of the readers that have it. */
export interface ConfigReaderExistKey {
  /** Whether the bound table has a row under the key; logs nothing. */
  ExistKey(key: ConfigKey): boolean;
}

/** `ExistKey` unless the reader was built without it (`existKey: false`). */
export type WithExistKey<E extends boolean> = E extends false ? unknown : ConfigReaderExistKey;

/** The class a reader extends: row-object constructor plus the class-level shape. */
export type ConfigReaderClass<E extends boolean> = ConfigRowCtor<ConfigReaderRow> &
  ConfigReaderStatics &
  WithExistKey<E>;

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Builds the base class of one table reader. Each call gives a fresh class, so every reader
 * keeps its own table, cache and counts, and lookups answer row objects of the reader class:
 *
 *     class LandConfig extends ConfigReader("land", { key: "landID" }) { get LandID(): number { return this.num("landID"); } }
 *     class BackgroundConfig extends ConfigReader("background", { key: "BgNo", existKey: false }) { ... }
 */
export function ConfigReader<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>): ConfigReaderClass<E> {
  const prefix = options.noLeadingBlank ? "" : " ";

  class Reader extends ConfigReaderRow {
    static readonly _sConfigName: string = tableName;
    static _dData: ConfigTable | null = null;
    static _dDictObj: Record<string, ConfigReaderRow> = {};
    static _iCount = 0;
    static _lObj: ConfigReaderRow[] = [];

    /** Bound while its table was still to come with its mode's pack. */
    static _bAwaitingPack = false;
    /** Whether the lookups have said since the binding that the table's mode has not loaded it yet. */
    static _bToldNotLoaded = false;

    static InitData(): void {
      // a table of a mode's pack is bound empty until the mode brings its rows
      Reader._bAwaitingPack = ConfigOrvex.PendingModePack(tableName) !== null;
      Reader._dData = Reader._bAwaitingPack ? null : ConfigOrvex.GetTable(tableName);
      Reader._dDictObj = {};
      Reader._iCount = 0;
      Reader._lObj = [];
      Reader._bToldNotLoaded = false;
    }

    /** The bound table; one that was still to come binds itself at the first lookup after its rows arrived. */
    static __data(): ConfigTable | null {
      if (!Reader._dData && Reader._bAwaitingPack && ConfigOrvex.PendingModePack(tableName) === null) Reader.InitData();
      return Reader._dData;
    }

    /** Says once per binding that the rows were asked for before the table's mode loaded them; answers whether it was so. */
    static __notLoaded(): boolean {
      if (Reader._dData) return false;
      const pack = ConfigOrvex.PendingModePack(tableName);
      if (pack === null) return false;
      if (!Reader._bToldNotLoaded) console.error(ConfigOrvex.NotLoadedMessage(tableName, pack));
      Reader._bToldNotLoaded = true;
      return true;
    }

    static ExistKey(key: ConfigKey): boolean {
      const data = Reader.__data();
      return !!data && has(data, String(key));
    }

    static GetByKey<T>(this: ConfigRowCtor<T>, key: ConfigKey): T | null {
      const k = String(key);
      const data = Reader.__data();
      if (!data || !has(data, k)) {
        if (Reader.__notLoaded()) return null;
        if (!options.silent) console.error(prefix + tableName + ".txt config not exist key: ", key);
        return null;
      }
      if (has(Reader._dDictObj, k)) return Reader._dDictObj[k] as T;
      const obj = new this(data[k]);
      Reader._iCount++;
      Reader._dDictObj[k] = obj as ConfigReaderRow;
      return obj;
    }

    static GetDictObj<T>(this: ConfigRowCtor<T>): Record<string, T> {
      const data = Reader.__data();
      if (!data) Reader.__notLoaded();
      if (data) {
        const keys = Object.keys(data);
        if (Reader._iCount !== keys.length) {
          for (const k of keys) if (!has(Reader._dDictObj, k)) Reader.GetByKey.call(this, k);
        }
      }
      return Reader._dDictObj as Record<string, T>;
    }

    static GetObjList<T>(this: ConfigRowCtor<T>): T[] {
      const list = Reader._lObj as T[];
      if (Reader._iCount > 0 && list.length === Reader._iCount) return list;
      if (!Reader.__data()) Reader.__notLoaded();
      const rows = Reader._dData ? ConfigOrvex.GetList(tableName) ?? [] : [];
      // refilled in place: the same list object, each row once
      list.length = 0;
      for (const row of rows) {
        const obj = Reader.GetByKey.call(this, row[options.key] as ConfigKey) as T | null;
        if (obj) list.push(obj);
      }
      return list;
    }
  }
  if (options.existKey === false) delete (Reader as { ExistKey?: unknown }).ExistKey;
  return Reader as unknown as ConfigReaderClass<E>;
}
