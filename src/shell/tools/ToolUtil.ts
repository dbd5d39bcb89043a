import { clock, random } from "../../engine";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { UtilsOrvex } from "../../sdk/start/UtilsOrvex";

/** A record kept as a JSON map in storage. */
export type StoredMap = Record<string, unknown>;

/** A 2D point. */
export interface PointLike { x: number; y: number }

/**
 * The shared toolbox: random draws through the engine's seeded source, emptiness and number
 * tests, list helpers, tolerant float comparison, JSON maps kept in storage, dates and currency
 * text. A static class; its only state is the storage-map cache.
 */
export class ToolUtil {
  /** Storage key → the parsed JSON map of that key. */
  static _dMap: Record<string, StoredMap> = {};
  /** The two markers of a missing value. */
  static _NULL: readonly unknown[] = [null, undefined];

  /**
   * A uniform draw: with `isInt` (the default) a whole number from min to max, both included
   * (bounds that are not whole are narrowed to the whole numbers inside them); otherwise a real
   * number in [min, max).
   */
  static Random(min: number, max: number, isInt = true): number {
    if (!isInt) return min + random.next() * (max - min);
    let lo = Math.ceil(min);
    let hi = Math.floor(max);
    if (hi < lo) [lo, hi] = [Math.round(min), Math.round(min)];
    return lo + Math.floor(random.next() * (hi - lo + 1));
  }

  /** One element at a random index, or null for a missing or empty list. */
  static RandomChooseOneByList<T>(list: readonly T[] | null | undefined): T | null {
    if (!list || list.length === 0) return null;
    return list[ToolUtil.Random(0, list.length - 1)];
  }

  /**
   * `count` elements drawn without replacement, in draw order; when the count exceeds the
   * length, further rounds over the whole list follow (elements repeat only across rounds).
   */
  static RandomChooseManyByList<T>(list: readonly T[], count: number): T[] {
    if (!list || list.length === 0 || count <= 0) return [];
    const copy = list.slice();
    const out: T[] = [];
    const n = Math.min(count, list.length);
    for (let i = 0; i < n; i++) out.push(copy.splice(ToolUtil.Random(0, copy.length - 1), 1)[0]);
    if (count > list.length) out.push(...ToolUtil.RandomChooseManyByList(list, count - list.length));
    return out;
  }

  /** The value of a [value, weight] pair drawn by weight; 0 when no pair is reached. */
  static RandomByWeight<T>(pairs: readonly (readonly [T, number])[]): T | 0 {
    let total = 0;
    for (const p of pairs) total += p[1];
    const r = ToolUtil.Random(1, total);
    let sum = 0;
    for (const p of pairs) {
      sum += p[1];
      if (sum >= r) return p[0];
    }
    return 0;
  }

  /** One record drawn by the weights in its field (default "rate"); null for an empty list. */
  static RandomRateByList<T extends Record<string, unknown>>(list: readonly T[], field = "rate"): T | null {
    if (!list || list.length === 0) return null;
    const weights = list.map((e) => Number(e[field]) || 0);
    const sums: number[] = [];
    let total = 0;
    for (const w of weights) sums.push((total += w));
    const s = random.next() * total;
    let i = sums.findIndex((v) => v >= s);
    if (i < 0 || i >= list.length) i = list.length - 1;
    const pick = list[i];
    console.log("奖池: ", list, "\n奖品", pick, "\n随机数: ", s, " \n原始权重: ", weights, "  \n计算权重: ", sums);
    return pick;
  }

  /** True for null, absent, the empty text and an empty list. */
  static IsEmpty(value: unknown): boolean {
    if (value === null || value === undefined || value === "") return true;
    return Array.isArray(value) && value.length === 0;
  }

  /** The negation of `IsEmpty`. */
  static IsNotEmpty(value: unknown): boolean { return !ToolUtil.IsEmpty(value); }

  /** True for null, absent and the empty text. */
  static IsEmptyString(value: unknown): boolean { return value === null || value === undefined || value === ""; }

  /** True only for a value of number type other than 0 (the test of optional numeric cells). */
  static IsVaildNumber(value: unknown): value is number { return UtilsOrvex.IsVaildNumber(value); }

  /** Whether some list entry or record field value is identical to the value. */
  static HasValue(container: unknown, value: unknown): boolean {
    if (ToolUtil.IsEmpty(container)) return false;
    if (Array.isArray(container)) return container.includes(value);
    if (typeof container === "object") return Object.values(container as object).includes(value);
    return false;
  }

  /** Removes the value from the list in place; nothing when absent. */
  static RemoveValue<T>(list: T[], value: T): void {
    const i = list.indexOf(value);
    if (i >= 0) list.splice(i, 1);
  }

  /** Appends every field value of the record to the list (a new one when omitted) and returns it. */
  static ObjectToArray<T>(record: Record<string, T>, list: T[] = []): T[] {
    for (const k of Object.keys(record)) list.push(record[k]);
    return list;
  }

  /** The record's length field when non-zero, else its field count, which is also stored as its length. */
  static GetObjectLength(record: Record<string, unknown>): number {
    const own = record.length;
    if (typeof own === "number" && own !== 0) return own;
    const n = Object.keys(record).length;
    record.length = n;
    return n;
  }

  /** -1, 0 or 1 comparing a and b within the tolerance (0.001 when missing or 0). */
  static CompareFloat(a: number, b: number, eps?: number): -1 | 0 | 1 {
    const e = eps ? eps : 0.001;
    const d = a - b;
    if (d < -e) return -1;
    if (d > e) return 1;
    return 0;
  }
  /** a equals b within the tolerance. */
  static IsEqualThanByFloat(a: number, b: number, eps?: number): boolean { return ToolUtil.CompareFloat(a, b, eps) === 0; }
  /** a is less than b beyond the tolerance. */
  static IsLessThanByFloat(a: number, b: number, eps?: number): boolean { return ToolUtil.CompareFloat(a, b, eps) === -1; }
  /** a is greater than b beyond the tolerance. */
  static IsGreaterThanByFloat(a: number, b: number, eps?: number): boolean { return ToolUtil.CompareFloat(a, b, eps) === 1; }
  /** a is at most b within the tolerance. */
  static IsLessEqualThanByFloat(a: number, b: number, eps?: number): boolean { return ToolUtil.CompareFloat(a, b, eps) <= 0; }
  /** a is at least b within the tolerance. */
  static IsGreaterEqualThanByFloat(a: number, b: number, eps?: number): boolean { return ToolUtil.CompareFloat(a, b, eps) >= 0; }

  /** The map kept under a storage key, parsed on first use ("{}" when empty, absent or broken) and cached. */
  static GetMapFromLocal(key: string): StoredMap {
    const cached = ToolUtil._dMap[key];
    if (cached) return cached;
    const text = LocalStorageOrvex.GetString(key);
    let map: StoredMap = {};
    if (text) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) map = parsed as StoredMap;
        else console.error(`ToolUtil: stored map "${key}" is no record:`, text);
      } catch {
        console.error(`ToolUtil: stored map "${key}" is no valid JSON:`, text);
      }
    }
    ToolUtil._dMap[key] = map;
    return map;
  }

  /** Writes the cached map of the key back as JSON text, when one is cached. */
  static SaveMapToLocal(key: string): void {
    const map = ToolUtil._dMap[key];
    if (map) LocalStorageOrvex.SetString(key, JSON.stringify(map));
  }

  /** Makes the given record the cached map of the key and saves it. */
  static ResetMapToLocal(key: string, record?: StoredMap | null): void {
    if (!record) return;
    ToolUtil._dMap[key] = record;
    ToolUtil.SaveMapToLocal(key);
  }

  /** Whether the name is a field of the key's map; with `add`, enters a missing name as true and saves. */
  static CheckInMap(key: string, name: string, add = false): boolean {
    const map = ToolUtil.GetMapFromLocal(key);
    const has = Object.prototype.hasOwnProperty.call(map, name);
    if (!has && add) {
      map[name] = true;
      ToolUtil.SaveMapToLocal(key);
    }
    return has;
  }

  /** Today's local date as "YYYY-MM-DD": texts of two days compare by text order as the days do. */
  static GetNowFormatDate(): string {
    const d = new Date(clock.now());
    const p = (n: number) => String(n).padStart(2, "0");
    return `${String(d.getFullYear()).padStart(4, "0")}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  }

  /** True without a time stamp, or when today's weekday or month differs from the stamp's. */
  static IsNewDay(timestamp?: number | null): boolean {
    if (!timestamp) return true;
    const now = new Date(clock.now());
    const then = new Date(timestamp);
    return now.getDay() !== then.getDay() || now.getMonth() !== then.getMonth();
  }

  /** Countdown text of a remaining time in ms: "MM:SS", or "HH:MM:SS" from one hour on. */
  static GetFormatTime(ms: number): string {
    const total = Math.max(0, Math.floor((Number(ms) || 0) / 1000));
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    const p = (n: number) => String(n).padStart(2, "0");
    return h > 0 ? `${p(h)}:${p(m)}:${p(s)}` : `${p(m)}:${p(s)}`;
  }

  /** Direction from `from` to `to` in degrees counter-clockwise from +x. */
  static getAngleByPoint(from: PointLike, to: PointLike): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }

  /** Currency text: the huge-number form ("10K", "1M", "1aa") when the SDK setting asks for it, else thousands separators. */
  static FormatCurrency(amount: number): string {
    return UtilsOrvex.FormatCurrency(Number(amount) || 0);
  }

  /**
   * Applies a rate to a price text: a leading sign is kept aside, thousands commas dropped, the
   * two-decimal number multiplied, commas put back, then the text's decimals beyond two and the sign.
   */
  static getDiscountRateStr(price: string, rate: number): string {
    let text = String(price);
    let sign = "";
    if (text && !/[0-9]/.test(text[0])) { sign = text[0]; text = text.slice(1); }
    text = text.replace(/,/g, "");
    const dot = text.indexOf(".");
    const decimals = dot >= 0 ? text.slice(dot + 1) : "";
    const extra = decimals.length > 2 ? decimals.slice(2) : "";
    const base = Number(dot >= 0 ? text.slice(0, dot) + "." + decimals.slice(0, 2) : text) || 0;
    const product = (base * rate).toFixed(2);
    const [whole, frac] = product.split(".");
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
    return sign + grouped + "." + (frac ?? "00") + extra;
  }
}
