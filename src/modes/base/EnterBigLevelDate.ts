import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { ToolUtil } from "../../shell/tools/ToolUtil";

/** Storage key of the day a level was last entered. */
const DATE_KEY = "EnterBigLevelDate";
/** Storage key of the per-day map that the mark resets. */
const DAILY_KEY = "EnterBigLevelDaily";

/**
 * The daily mark of a level start, shared by every mode: on the first level start of a day the
 * day's date is stored under "EnterBigLevelDate" (as JSON text, the form the first mode has always
 * stored) and "EnterBigLevelDaily" is reset to an empty map. A stored value in plain text from an
 * older build is read the same way.
 */
export function markEnterBigLevelDate(): void {
  const today = ToolUtil.GetNowFormatDate();
  const stored = readEnterBigLevelDate();
  if (!stored || today > stored) {
    LocalStorageOrvex.SetObject(DATE_KEY, today);
    ToolUtil.ResetMapToLocal(DAILY_KEY, {});
  }
}

/** A day in the stored form ("YYYY-MM-DD"). */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The stored date text, whether it was stored as JSON or as plain text; "" when there is none or
 * the value is no date (a damaged value is then written anew on the next level start).
 */
export function readEnterBigLevelDate(): string {
  const raw = LocalStorageOrvex.GetString(DATE_KEY);
  if (!raw) return "";
  let v: unknown = raw;
  try { v = JSON.parse(raw); } catch { /* plain text */ }
  return typeof v === "string" && DAY.test(v) ? v : "";
}
