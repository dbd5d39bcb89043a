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

/** The stored date text ("" when none), whether it was stored as JSON or as plain text. */
export function readEnterBigLevelDate(): string {
  const raw = LocalStorageOrvex.GetString(DATE_KEY);
  if (!raw) return "";
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === "string" ? v : "";
  } catch {
    return raw;
  }
}
