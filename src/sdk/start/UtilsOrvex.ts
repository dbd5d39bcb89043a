import { SdkSettings } from "../config/SdkSettings";

/** Result of comparing two version texts. */
export const VersionCompareResult = {
  /** A side is missing, or the texts differ while every part is numerically equal. */
  Error: -1,
  /** The texts are equal. */
  Same: 0,
  /** The current version is the greater one. */
  CurGreater: 1,
  /** The current version is the smaller one. */
  CurSmaller: 2,
} as const;

/** One of the values of `VersionCompareResult`. */
export type VersionCompareResultValue = (typeof VersionCompareResult)[keyof typeof VersionCompareResult];

/** Units of the huge-number form by power of 1000: K, M, B, T, P, then "aa" to "zz" and "AA" to "ZZ". */
const HUGE_UNITS: readonly string[] = (() => {
  const units = ["", "K", "M", "B", "T", "P"];
  for (let c = 0; c < 26; c++) units.push(String.fromCharCode(97 + c).repeat(2));
  for (let c = 0; c < 26; c++) units.push(String.fromCharCode(65 + c).repeat(2));
  return units;
})();

/**
 * Small helpers of the SDK: the text every currency counter shows, a version comparison, and the
 * number test the table rows read their flags with.
 */
export class UtilsOrvex {
  /** Whether the value is a number other than 0 (a flag cell that is set). */
  static IsVaildNumber(value: unknown): value is number { return typeof value === "number" && value !== 0; }

  /**
   * The counter text of a balance: the huge-number form ("9999", "10K", "1000K", "1M", "1aa") while
   * the SDK setting asks for it, else the digits grouped by thousands ("2,500"). Not-a-number reads as 0.
   */
  static FormatCurrency(n: number): string {
    const v = Number.isNaN(Number(n)) ? 0 : Number(n);
    return SdkSettings.Get().Common.IsFormatHugeGold ? UtilsOrvex._FormatCurrencyHuge(v) : UtilsOrvex._FormatCurrencyThousandBit(v);
  }

  /**
   * The huge-number form: below 10000 the number itself with at most two decimals; above, the number
   * divided by the power of 1000 of its unit (chosen before rounding, so 999999 gives "1000K").
   */
  static _FormatCurrencyHuge(n: number): string {
    if (!(n >= 10000)) return UtilsOrvex.__fixed(n);
    let k = Math.floor(Math.floor(Math.log10(n / 1000)) / 3) + 1;
    if (!Number.isFinite(k) || k >= HUGE_UNITS.length) k = HUGE_UNITS.length - 1;
    return UtilsOrvex.__fixed(n / Math.pow(1000, k)) + HUGE_UNITS[k];
  }

  /** The integer digits grouped by three with ","; a fraction part is kept unchanged after ".". */
  static _FormatCurrencyThousandBit(n: number): string {
    if (!Number.isFinite(n)) return String(n);
    const text = String(n);
    const sign = text.startsWith("-") ? "-" : "";
    const body = sign ? text.slice(1) : text;
    const dot = body.indexOf(".");
    const whole = dot >= 0 ? body.slice(0, dot) : body;
    const frac = dot >= 0 ? body.slice(dot) : "";
    return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",") + frac;
  }

  /**
   * Compares the current version text `a` with `b`: equal texts are Same; a missing side is Error;
   * the side with more dot-separated parts is greater; else the first part whose numbers differ decides.
   */
  static _compareVersion(a: string | null | undefined, b: string | null | undefined): VersionCompareResultValue {
    if (a === b && a) return VersionCompareResult.Same;
    if (!a || !b) return VersionCompareResult.Error;
    const pa = a.split("."), pb = b.split(".");
    if (pa.length !== pb.length) return pa.length > pb.length ? VersionCompareResult.CurGreater : VersionCompareResult.CurSmaller;
    for (let i = 0; i < pa.length; i++) {
      const x = Number(pa[i]), y = Number(pb[i]);
      if (x > y) return VersionCompareResult.CurGreater;
      if (x < y) return VersionCompareResult.CurSmaller;
    }
    return VersionCompareResult.Error;
  }

  /** Two decimals, then up to two trailing zeros and a trailing "." dropped (12.50 → "12.5", 10.00 → "10"). */
  private static __fixed(x: number): string {
    return x.toFixed(2).replace(/0{1,2}$/, "").replace(/\.$/, "");
  }
}
