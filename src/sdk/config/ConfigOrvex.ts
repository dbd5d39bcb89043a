import { random, resources, TextAsset, type Asset } from "../../engine";
import { PluginConfigOrvex } from "./PluginConfigOrvex";
import { PrefixStorageOrvex } from "../storage/PrefixStorageOrvex";
import { TExcel, type ConfigRow, type ConfigTable, type ConfigValue, type JsonValue } from "./TExcel";
import { SdkSettings } from "./SdkSettings";

/** A predicate over one field value. */
export type FieldPredicate = (value: ConfigValue) => boolean;

/** Lookup name of the plugin settings table. */
const PLUGIN_CONFIG = "config/pluginConfig.txt";

/** A table's three lookup names: its path + ".txt", its path, and its bare name. */
function lookupNames(path: string): { clean: string; bare: string } {
  const clean = path.replace(/^\/+/, "").replace(/\.txt$/, "");
  return { clean, bare: clean.slice(clean.lastIndexOf("/") + 1) };
}

/**
 * The table store: loads the tables of the "config" resource folder once at start-up and
 * answers tables by name, rows by key and fields by name. Lookups never throw; misses are
 * logged and answered with null (or, for a field lookup on a missing row, with the key).
 *
 * In the page, the tables one mode alone reads come in a pack fetched with that mode
 * (`LoadModePack`): until then they are known by name but hold no rows, and a lookup says so.
 * Headless every table is loaded at start-up.
 */
export class ConfigOrvex {
  private static _dConfig: Record<string, ConfigTable> = {};
  /** The tables not loaded yet, under each of their lookup names: the mode whose pack they come in. */
  private static _mPending = new Map<string, string>();
  /** The resource paths of the tables of each mode pack not loaded yet. */
  private static _mPackPaths = new Map<string, string[]>();
  /** Each mode pack as loading, by mode; a pack that failed is forgotten, so it is tried again. */
  private static _mPackLoads = new Map<string, Promise<string[]>>();

  /**
   * Loads and parses the folder, stores every table under its three lookup names, calls the
   * completion callback, then applies the plugin settings, the storage prefix and the per-mode
   * gold functions. On a load failure only the completion callback runs.
   */
  static Init(
    onProgress: ((done: number, total: number) => void) | null,
    onComplete: (() => void) | null,
    folder = "config",
  ): void {
    const loaded = (err: Error | null, assets: (Asset | null)[], later: Map<string, string[]>): void => {
      if (err) {
        console.warn("警告！配置表初始化异常 " + err.message);
        onComplete?.();
        return;
      }
      // the folder's tables replace whatever an earlier start-up stored: a bare name already
      // taken would otherwise keep the earlier run's table (and the rows it changed)
      ConfigOrvex._dConfig = {};
      ConfigOrvex.__setPending(later);
      ConfigOrvex.__storeAssets(assets);
      // the settings and the storage prefix are in place before anything the
      // completion starts can read tables or storage, also when every answer comes at once
      ConfigOrvex.__afterLoad();
      onComplete?.();
    };
    const progress = (done: number, total: number): void => onProgress?.(done, total);
    const start = (list: readonly { path: string; modePack: string | null }[]): void => {
      const later = new Map<string, string[]>();
      for (const { path, modePack } of list) if (modePack !== null) later.set(modePack, [...(later.get(modePack) ?? []), path]);
      if (!later.size) {
        resources.loadDir(folder, progress, (err: Error | null, assets: Asset[]) => loaded(err, assets, later));
        return;
      }
      // the tables of the modes' packs come with their modes: only the others load now
      const now = list.filter((e) => e.modePack === null).map((e) => e.path);
      resources.load(now, (err: Error | null, assets: (Asset | null)[]) => {
        progress(now.length, now.length);
        loaded(err, assets, later);
      });
    };
    const listed = resources.listDir(folder);
    if (Array.isArray(listed)) start(listed);
    else listed.then(start, () => start([]));
  }

  /**
   * Loads the pack of a mode's tables (the tables that mode alone reads) and stores them; answers
   * the names of the tables it stored (none when the pack is loaded or unknown). Each pack loads
   * once; a pack that failed to load is tried again at the next call.
   */
  static LoadModePack(pack: string): Promise<string[]> {
    const known = ConfigOrvex._mPackLoads.get(pack);
    if (known) return known;
    const paths = ConfigOrvex._mPackPaths.get(pack);
    if (!paths) return Promise.resolve([]);
    const loading = new Promise<string[]>((resolve, reject) => {
      resources.load(paths, (err: Error | null, assets: (Asset | null)[]) => {
        if (err) { reject(err); return; }
        // a start-up since the call may have begun afresh: only a pack still waiting is stored
        if (ConfigOrvex._mPackPaths.get(pack) !== paths) { resolve([]); return; }
        ConfigOrvex._mPackPaths.delete(pack);
        for (const [name, p] of [...ConfigOrvex._mPending]) if (p === pack) ConfigOrvex._mPending.delete(name);
        ConfigOrvex.__storeAssets(assets);
        resolve(paths.map((path) => lookupNames(path).bare));
      });
    });
    loading.catch(() => ConfigOrvex._mPackLoads.delete(pack));
    ConfigOrvex._mPackLoads.set(pack, loading);
    return loading;
  }

  /** The mode whose pack a table not loaded yet comes in, or null (a loaded or unknown table). */
  static PendingModePack(name: string): string | null {
    return ConfigOrvex._mPending.get(name) ?? null;
  }

  private static __setPending(later: Map<string, string[]>): void {
    ConfigOrvex._mPending = new Map();
    ConfigOrvex._mPackPaths = later;
    ConfigOrvex._mPackLoads = new Map();
    for (const [pack, paths] of later) {
      for (const path of paths) {
        const { clean, bare } = lookupNames(path);
        for (const name of [clean + ".txt", clean, bare]) if (!ConfigOrvex._mPending.has(name)) ConfigOrvex._mPending.set(name, pack);
      }
    }
  }

  private static __storeAssets(assets: readonly (Asset | null)[]): void {
    for (const asset of assets ?? []) {
      if (asset instanceof TextAsset) ConfigOrvex.StoreTable(asset.path, TExcel.FromAsset(asset));
      else if (asset) console.warn("警告！配置表中放了无法识别的文件类型 " + asset.path);
    }
  }

  /**
   * Stores a parsed table under its path + ".txt", its path, and its bare name; a bare name
   * already taken keeps the earlier table and is warned about.
   */
  static StoreTable(path: string, table: ConfigTable): void {
    const { clean, bare } = lookupNames(path);
    ConfigOrvex._dConfig[clean + ".txt"] = table;
    ConfigOrvex._dConfig[clean] = table;
    if (bare !== clean) {
      if (Object.prototype.hasOwnProperty.call(ConfigOrvex._dConfig, bare)) console.warn("警告！存在同名的配置表，请检查 " + bare);
      else ConfigOrvex._dConfig[bare] = table;
    }
  }

  /** The table of that name, or null (logged: a missing table, or one whose mode's pack has not loaded yet). */
  static GetTable(name: string): ConfigTable | null {
    const t = ConfigOrvex._dConfig[name];
    if (!t || !Object.prototype.hasOwnProperty.call(ConfigOrvex._dConfig, name)) {
      const pack = ConfigOrvex._mPending.get(name);
      if (pack !== undefined) console.error(ConfigOrvex.NotLoadedMessage(name, pack));
      else console.error("no find " + name + ".txt");
      return null;
    }
    return t;
  }

  /** What a lookup in a table not loaded yet says. */
  static NotLoadedMessage(name: string, pack: string): string {
    return `${name}.txt is not loaded yet: its rows come with the mode "${pack}" (ModeRegistry.LoadCode); asked before the mode was loaded, it answers no rows`;
  }

  /** Whether a table of that name is stored (no message). */
  static HasTable(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(ConfigOrvex._dConfig, name);
  }

  /** The whole table (no key), a row (key), or a row's field (key and field). */
  static Get(name: string): ConfigTable | null;
  static Get(name: string, key: string | number | null | undefined): ConfigTable | ConfigRow | null;
  static Get(name: string, key: string | number | null | undefined, field: string): ConfigValue | string | number | undefined | null;
  static Get(name: string, key?: string | number | null, field?: string | null): ConfigTable | ConfigRow | ConfigValue | string | number | undefined | null {
    const table = ConfigOrvex.GetTable(name);
    if (!table) return null;
    if (key === undefined || key === null || key === "" || key === 0) return table;
    const k = String(key);
    const row = Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;
    if (field === undefined || field === null || field === "") {
      if (!row) {
        console.error(name + ".txt no find " + k);
        return null;
      }
      return row;
    }
    if (!row) return key;
    return row[field];
  }

  /** A row by key, or null (logged). */
  static GetRow(name: string, key: string | number): ConfigRow | null {
    const r = ConfigOrvex.Get(name, key);
    if (r === null) return null;
    if (key === "" || key === 0) return null;
    return r as ConfigRow;
  }

  /** The table's rows in iteration order, then sorted by `sort`; null for a missing table. */
  static GetList(name: string): ConfigRow[] | null {
    const t = ConfigOrvex.GetTable(name);
    if (!t) return null;
    return ConfigOrvex.DataToList(t);
  }

  /**
   * The rows of a table (or any dictionary of rows) in iteration order, stably sorted ascending
   * by their `sort` field; rows with equal or absent `sort` keep their order.
   */
  static DataToList<R extends ConfigRow>(rows: Record<string, R>): R[] {
    const list = Object.values(rows);
    const sortOf = (r: R): number => {
      const s = r.sort;
      return typeof s === "number" && !Number.isNaN(s) ? s : 0;
    };
    if (!list.some((r) => r.sort !== undefined)) return list;
    return list
      .map((r, i) => ({ r, i }))
      .sort((a, b) => sortOf(a.r) - sortOf(b.r) || a.i - b.i)
      .map((x) => x.r);
  }

  /** Rows whose field is set and non-empty and passes the predicate, keyed and in table order. */
  static GetDataByConditionFunc(name: string, field: string, predicate: FieldPredicate): ConfigTable | null {
    const t = ConfigOrvex.GetTable(name);
    if (!t) return null;
    const out: ConfigTable = {};
    for (const key of Object.keys(t)) {
      const v = t[key][field];
      if (v === undefined || v === null || v === "" || v === 0) continue;
      if (predicate(v)) out[key] = t[key];
    }
    return out;
  }

  /** `DataToList` of `GetDataByConditionFunc`. */
  static GetListByConditionFunc(name: string, field: string, predicate: FieldPredicate): ConfigRow[] | null {
    const d = ConfigOrvex.GetDataByConditionFunc(name, field, predicate);
    return d ? ConfigOrvex.DataToList(d) : null;
  }

  /** A uniformly drawn row, or null (logged) for a missing or empty table. */
  static GetRandom(name: string): ConfigRow | null {
    if (!ConfigOrvex.HasTable(name)) {
      console.error(name + " not exist");
      return null;
    }
    const rows = Object.values(ConfigOrvex._dConfig[name]);
    if (rows.length === 0) return null;
    return rows[Math.min(rows.length - 1, Math.floor(random.next() * rows.length))];
  }

  /** Sum of the set, non-zero numeric values of a field over rows. */
  static GetListSumByField(rows: ConfigRow[], field: string): number {
    let sum = 0;
    for (const r of rows) {
      const v = r[field];
      if (typeof v === "number" && v) sum += v;
    }
    return sum;
  }

  private static __afterLoad(): void {
    const plugin = ConfigOrvex._dConfig[PLUGIN_CONFIG];
    if (plugin && Object.prototype.hasOwnProperty.call(ConfigOrvex._dConfig, PLUGIN_CONFIG)) {
      for (const key of Object.keys(plugin)) {
        const row = plugin[key];
        const id = String(row.id ?? key);
        const text = String(row.value ?? "");
        let value: JsonValue;
        try { value = JSON.parse(text) as JsonValue; } catch { value = text; }
        PluginConfigOrvex[id] = value;
      }
    }
    if (SdkSettings.Get().Common.IsLocalStorageAutoPrefix) {
      PrefixStorageOrvex.Install();
    }
  }
}
