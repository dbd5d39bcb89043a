import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { ToolUtil } from "../tools/ToolUtil";

/** Storage key of the day stamp of the latest day a low level was started, one for every mode. */
const DATE_KEY = "EnterBigLevelDate";
/** Storage key of that day's entry map, emptied with each new day. */
const DAILY_KEY = "EnterBigLevelDaily";

/**
 * The daily entry record every mode's game manager keeps at a new start of a low level. The day
 * stamp is stored as JSON text; a plain-text stamp (as an older build of a descent mode wrote it)
 * or a damaged value is read back tolerantly, so no mode's start trips over another's format.
 */
export class EnterBigLevelDate {
  /** The stored day stamp, or "" when none (or an unreadable one) is stored. */
  static Get(): string {
    const raw = LocalStorageOrvex.GetString(DATE_KEY);
    if (!raw) return "";
    try {
      const v: unknown = JSON.parse(raw);
      return typeof v === "string" ? v : "";
    } catch {
      return /^\d{4}-\d{2}-\d{2}$/.test(raw) ? raw : "";
    }
  }

  /** On the first start of a later day: stores today's stamp and empties the day's entry map. Answers whether it did. */
  static MarkToday(): boolean {
    const today = ToolUtil.GetNowFormatDate();
    const stored = EnterBigLevelDate.Get();
    if (stored && !(today > stored)) return false;
    LocalStorageOrvex.SetObject(DATE_KEY, today);
    ToolUtil.ResetMapToLocal(DAILY_KEY, {});
    return true;
  }
}
