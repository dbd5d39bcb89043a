import { runtimeHooks } from "../../engine";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { PlayerCommon } from "./PlayerCommon";

/** Storage key of the won levels' rewards not collected yet: coins by mode id. */
const KEY = "UnpaidReward";

/**
 * The plain reward of a won level, kept with its pass until the result window collects it. The
 * pass and the reward are stored in one step, the collection and the clearing in another, so
 * closing the game on a result window loses nothing: what was not collected is paid once on the
 * next start. A pass the storage refused pays nothing at its result window (the level was not
 * kept, so replaying it must not pay again and again).
 */
export class UnpaidReward {
  /** Modes whose last pass was refused by the storage (for this run). */
  private static readonly _sRefused = new Set<number>();

  /** The coins waiting for a mode (0 when none). */
  static Get(mode: number = PlayerCommon.ModeGame): number {
    const n = Number(UnpaidReward.__record()[String(mode)]);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  /** Keeps a won level's plain reward for a mode (in the caller's step); false when not stored. */
  static Keep(mode: number, coins: number): boolean {
    UnpaidReward._sRefused.delete(mode);
    const record = UnpaidReward.__record();
    if (!(coins > 0)) {
      if (!(String(mode) in record)) return true;
      delete record[String(mode)];
    } else {
      record[String(mode)] = Math.round(coins);
    }
    return LocalStorageOrvex.SetObject(KEY, record);
  }

  /** Notes that a mode's pass was not stored: its result window pays nothing. */
  static MarkRefused(mode: number): void { UnpaidReward._sRefused.add(mode); }

  /**
   * Pays a result window's reward into the current mode and clears what was waiting, as one step.
   * `onSaved` runs once either way (after the fly-in when paid, at once when not). Answers whether
   * the coins were paid; after a refused pass nothing is paid.
   */
  static Collect(amount: number, operType: string | null, onSaved: (() => void) | null = null): boolean {
    const mode = PlayerCommon.ModeGame;
    let called = false;
    const done = (): void => { if (called) return; called = true; onSaved?.(); };
    if (UnpaidReward._sRefused.delete(mode)) { done(); return false; }
    const waiting = UnpaidReward.Get(mode) > 0;
    const ok = LocalStorageOrvex.Together(() => PayOrvex.AddGold(amount, operType, done) && (!waiting || UnpaidReward.Keep(mode, 0)));
    // a step the storage refused drops the fly-in and with it the wallet's callback
    if (!ok) done();
    return ok;
  }

  /** Pays every reward left waiting by an earlier run into its mode, once (start-up). */
  static PayOnStart(): void {
    for (const key of Object.keys(UnpaidReward.__record())) {
      const mode = Number(key);
      const coins = UnpaidReward.Get(mode);
      LocalStorageOrvex.Together(() => (coins <= 0 || PayOrvex.AddGoldToMode(mode, coins)) && UnpaidReward.Keep(mode, 0));
    }
  }

  /** Forgets the refused passes of an earlier run. */
  static __reset(): void { UnpaidReward._sRefused.clear(); }

  private static __record(): Record<string, number> {
    const r = LocalStorageOrvex.GetObject<Record<string, number>>(KEY, {});
    return r && typeof r === "object" && !Array.isArray(r) ? { ...r } : {};
  }
}

runtimeHooks.register("UnpaidReward", () => UnpaidReward.__reset());
